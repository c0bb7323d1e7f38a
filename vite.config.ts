import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { STATIC_POLICY } from './src/config/contentPolicy.ts';
import { onSignInRoad } from './src/core/translations/signInRoad';
import { moduleSideEffects } from './scripts/moduleSideEffects';
import {
  compileAhead,
  inlineEntryStyle,
  launchScreen,
  ownChunk,
  paletteSheet,
  roadChunk,
  precompressBuild,
  preloadChunksOf,
  signInFace,
  signInRoadPreloads,
  splashHeadingFace,
  startRoads,
  type StartRoads,
} from './scripts/startupPlugins';

/**
 * What every start runs before the sign-in page or the home can show: the splash and its decision
 * (the stored-user check and the configuration's data road). Named in index.html, so that none of
 * it waits for the entry to ask for it. The sign-in page's own code stays out: a returning user's
 * start never runs it, so the page asks for it only once it has found nobody stored (see
 * `signInRoadPreloads` below).
 */
const SPLASH_ROAD = [
  'src/shell/splash/SplashPage.tsx',
  'src/shell/splash/LandingPageServices.ts',
  'src/shell/installSignIn.ts',
  'src/features/accounts/services/UserProfileService.ts',
];

/**
 * The splash road's code in the splash page's chunk: one request instead of a score. The decision
 * keeps a chunk of its own, so that what does not wait for it can be seen not to.
 */
const SPLASH_CHUNK = roadChunk('SplashPage', SPLASH_ROAD, ['src/shell/splash/LandingPageServices.ts']);

/**
 * What a start loads by loader after the splash, by when it is needed (see `startRoads`): the
 * chunks of a start's road are cut by these.
 */
const ROADS: StartRoads = {
  signIn: 'src/features/accounts/pages/LoginPage.tsx',
  features: ['src/shell/installFeatures.ts'],
  home: [
    'src/shell/home/HomePage.tsx',
    'src/widgets/frames/PostLoginGlobalScaffold.tsx',
    // The signed-in frame's bottom bar and language toggle.
    'src/shell/frameParts.tsx',
    ...['BookmarkService', 'CatalogueLookupFns', 'LearningServices', 'LikedVideoService'].map(
      (service) => `src/features/learning/services/${service}.ts`,
    ),
  ],
  sections: {
    HPStudentSection: { module: 'src/shell/home/HPStudentSection.tsx', roles: ['Student'] },
    LayoutHomeTeacher: { module: 'src/shell/home/LayoutHomeTeacher.tsx', roles: ['Teacher'] },
    ClassSubjectFlipSection: {
      module: 'src/shell/home/ClassSubjectFlipSection.tsx',
      roles: ['Teacher', 'School Admin'],
    },
  },
  tables: readdirSync('src/features')
    .map((feature) => `src/features/${feature}/apiEntries.ts`)
    .filter((table) => existsSync(table)),
  later: [
    'src/core/usageReporting.ts',
    'src/features/media/stores/fileTransfer.ts',
    // The sanitiser of server HTML.
    'dompurify',
  ],
  overlays: ['src/shell/Overlays.tsx', 'src/core/ToolkitThemeLayer.tsx'],
  homeLater: ['src/widgets/frames/FrameDrawer.tsx', 'src/shell/pushRegistration.ts'],
};
const START_ROADS = startRoads(ROADS, SPLASH_ROAD);

/**
 * The sign-in page's own code in one chunk and the widgets it alone of the first road uses in a
 * second (each with one style sheet): two requests instead of two dozen. Nothing the splash road
 * or the later roads need goes in, so a returning user's start never loads either.
 */
const SIGN_IN_CHUNK = ownChunk('LoginPage', ROADS.signIn, [
  ...SPLASH_ROAD,
  ...ROADS.features,
  ...ROADS.home,
  ...Object.values(ROADS.sections).map((section) => section.module),
  ...ROADS.later,
  ...ROADS.overlays,
  ...ROADS.homeLater,
]);

/** The Hindi tables the sign-in road loads (by their paths under src/, as the tables' loader names them). */
const isSignInHindiTable = (id: string): boolean =>
  /[\\/]hi\.ts$/.test(id) && onSignInRoad(`/${relative(resolve('src'), id).replaceAll('\\', '/')}`);

/**
 * The Hindi rows of every part beyond the sign-in road, which a start in Hindi reads all at once
 * before its first page beyond the sign-in road: one request, not a score.
 */
const HINDI_ROWS = {
  name: 'HindiRows',
  test: (id: string) => /[\\/]hi\.ts$/.test(id) && id.startsWith(resolve('src')) && !isSignInHindiTable(id),
  includeDependenciesRecursively: false as const,
};

/**
 * The chunks a start runs nearly all of before its first page, beside the entry: compiled ahead,
 * off the main thread (see `compileAhead`). Not the chunks of later roads, which a start runs
 * little of.
 */
const COMPILED_AHEAD = [
  'SplashPage',
  'LandingPageServices',
  'LoginPage',
  'LoginPageKit',
  'SignInShared',
  'StartFeatures',
  'HomeRoad',
  'ApiTables',
  ...Object.keys(ROADS.sections),
];

/**
 * The pages the first road opens, the home's sections, and what the home waits for besides (the
 * features' registrations, the library's services, the frame's parts), by their chunks' names: their
 * own imports would otherwise be found one level at a time, a round trip each, while the home waits.
 */
const FIRST_ROAD =
  /\/(SplashPage|LoginPage|SignInShared|StartFeatures|HomeRoad|ApiTables|(?:HPStudentSection|LayoutHomeTeacher|ClassSubjectFlipSection)(?:Shared)?)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
    {
      // The built page carries the parts of the content policy that hold whatever the servers are
      // (the header adds the servers); the dev server's own inline scripts would not pass it.
      name: 'content-policy-meta',
      apply: 'build',
      transformIndexHtml: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: STATIC_POLICY.join('; ') },
          injectTo: 'head-prepend',
        },
      ],
    },
    VitePWA({
      // A new service worker waits until the user accepts the update prompt.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Shiksha',
        short_name: 'Shiksha',
        lang: 'hi',
        start_url: '/',
        display: 'standalone',
        background_color: '#3770a7',
        theme_color: '#04224c',
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      // Our own worker source (src/service-worker/sw.ts): it also carries the push handler.
      strategies: 'injectManifest',
      srcDir: 'src/service-worker',
      filename: 'sw.ts',
      injectManifest: {
        // The SQLite engine of the PDF file cache is a .wasm file: without it offline, a kept
        // document could not be found again.
        globPatterns: ['**/*.{js,css,html,svg,woff2,png,jpg,gif,wasm}'],
        // Only the testing page plays HLS: its engine is cached when first used (see the worker).
        globIgnores: ['**/assets/hls-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    launchScreen(),
    splashHeadingFace(),
    signInFace(),
    paletteSheet(),
    preloadChunksOf(SPLASH_ROAD),
    // A fresh install's first page is the sign-in page: its code and Hindi rows come with the page.
    signInRoadPreloads('src/features/accounts/pages/LoginPage.tsx', isSignInHindiTable, STATIC_POLICY),
    SPLASH_CHUNK.plugin,
    SIGN_IN_CHUNK.plugin,
    START_ROADS.plugin,
    compileAhead(
      COMPILED_AHEAD,
      Object.keys(ROADS.sections).map((name) => `${name}Shared`),
    ),
    inlineEntryStyle(),
    precompressBuild(),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Each lazy page's import names the chunks it needs, so that they come in parallel; for the
    // hundred and fifty pages that list is most of the entry's route table. Only the pages of the
    // first road (splash, sign-in, home) keep theirs: the service worker holds every other page's
    // chunks by the time one is opened, so their own imports cost no round trip there. Style
    // sheets stay listed everywhere: a chunk's sheets come in only through that list.
    modulePreload: {
      resolveDependencies: (imported, deps, { hostType }) =>
        hostType === 'html' || FIRST_ROAD.test(imported) ? deps : deps.filter((d) => d.endsWith('.css')),
    },
    // What the first screen runs goes in one chunk, as it did before the code was split into
    // layers: the bundler otherwise cuts it into a score of small chunks that the later pages share,
    // each one more request and its own compression, about a tenth more bytes in all.
    rolldownOptions: {
      // Importing one name from a feature's public face loads only what that name needs.
      treeshake: { moduleSideEffects: (id: string) => moduleSideEffects(id) ?? true },
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screen', tags: ['$initial'] },
            SPLASH_CHUNK.group,
            ...SIGN_IN_CHUNK.groups,
            ...START_ROADS.groups,
            HINDI_ROWS,
          ],
        },
      },
    },
  },
});
