import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { EnumRoles } from '../../constants/enumerations';
import { userProfileService } from '../../features/accounts';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { inNextTask } from '../../platform/afterPaint';
import { WDLoading } from '../../widgets/LoadingWidget';
import { PathIcon } from '../../widgets/frames/PathIcon';
import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';
import { fcmTokenFn } from '../pushRegistration';
import { UserNameHeadingWidget } from '../UserNameHeadingWidget';
import { HomeServices } from './HomeServices';
import { WDToggleMedium } from './WDToggleMedium';
import css from './HomePage.module.css';

/** Runs the once-only set-up, whatever its outcome, then publishes what it gave. */
export async function setupBasicData(services: HomeServices): Promise<void> {
  try {
    await services.initializeHomePage();
  } catch {
    // The page shows what could be loaded.
  }
  services.publish();
}

type RoleSection = () => Promise<{ default: ComponentType }>;

/**
 * Each role's section is a chunk of its own, so that a home loads only its user's; none of them
 * draws the toolkit's components, so the home comes without its theme and style engine.
 */
const SECTIONS: Readonly<Record<string, RoleSection>> = {
  [EnumRoles.student.name]: () => import('./HPStudentSection').then((m) => ({ default: m.HPStudentSection })),
  [EnumRoles.teacher.name]: () =>
    import('./LayoutHomeTeacher').then((m) => ({ default: m.LayoutHomeTeacher })),
  [EnumRoles.principal.name]: () =>
    import('./ClassSubjectFlipSection').then((m) => ({ default: m.HPSchoolAdminMainSection })),
};

const shownSections = new Map<string, LazyExoticComponent<ComponentType>>();

/** The role's section, its code asked for at once (while the page sets up), or none for another role. */
function sectionOf(role: EnumRoles | undefined): LazyExoticComponent<ComponentType> | undefined {
  const load = role && SECTIONS[role.name];
  if (!role || !load) return undefined;
  let Section = shownSections.get(role.name);
  if (!Section) {
    // Asked for while the page renders: the fetch may start a moment later, the render goes on.
    const loading = inNextTask().then(load);
    // A failed fetch (offline on a new version) is tried again when the home opens next.
    loading.catch(() => shownSections.delete(role.name));
    Section = lazy(() => loading);
    shownSections.set(role.name, Section);
  }
  return Section;
}

/** Asks for the signed-in user's section ahead of the page's first render. */
export function preloadRoleSection(): void {
  sectionOf(userProfileService().currentRole);
}

/** The home page: the greeting and the section of the user's role. */
const HomePage = observer(function HomePage() {
  const t = useTr();
  const [services] = useState(() => new HomeServices());
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    void fcmTokenFn().catch(() => undefined);
    // The stored answers are read and drawn in a task of their own, not in the commit that draws the
    // page: on a slow phone both are long.
    void inNextTask()
      .then(() => setupBasicData(services))
      .then(() => shown && setIsLoading(false));
    return () => {
      shown = false;
    };
  }, [services]);
  const role = services.profiles.currentRole;
  const Section = sectionOf(role);
  const section =
    !isLoading && Section ? (
      <Suspense fallback={<WDLoading message="Loading learning resources" />}>
        <Section />
      </Suspense>
    ) : null;
  const footer =
    role === EnumRoles.student && !isLoading
      ? [
          <div key="board" className={css.board}>
            <WDToggleMedium />
          </div>,
        ]
      : undefined;
  // The students' way into the tutoring chat.
  const chatEntry =
    role === EnumRoles.student && !isLoading ? (
      <button
        type="button"
        aria-label={t('Tutoring chatbot')}
        onClick={() => void toNamed('/chatBotMainPage')}
        className={css.chat}
      >
        <PathIcon name="robot" />
      </button>
    ) : undefined;
  return (
    <PostLoginGlobalScaffold
      persistentFooterButtons={footer}
      floatingActionButton={chatEntry}
      body={
        <div className={css.body}>
          <UserNameHeadingWidget />
          {isLoading ? <WDLoading message="Loading learning resources" /> : section}
        </div>
      }
    />
  );
});

export default HomePage;
