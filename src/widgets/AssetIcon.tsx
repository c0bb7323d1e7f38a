import { lazy, Suspense } from 'react';
import { DRAWN_ICONS } from './drawnIcons';
import { IconBox } from './kitIcons';
import { homeIcons, subjectIcons } from './subjectIcons';

/** The pictures not drawn as our own yet; their code comes the first time one is shown. */
const ToolkitAssetIcon = lazy(() => import('./toolkitIcons'));

export interface AssetIconProps {
  path: string;
  /** Height in points, or a CSS length ("30vh"). */
  size?: number | string;
  colour?: string;
}

/** One of the app's vector icons, decorative (the text beside it names it). */
export function AssetIcon({ path, size = 24, colour = 'currentColor' }: AssetIconProps) {
  const style = { fontSize: size, color: colour };
  const Drawn = DRAWN_ICONS[path] ?? subjectIcons[path] ?? homeIcons[path];
  if (Drawn) return <Drawn data-asset={path} style={style} />;
  // An empty square of the icon's size holds its place until the icon set has come.
  return (
    <Suspense fallback={<IconBox style={style}>{null}</IconBox>}>
      <ToolkitAssetIcon path={path} style={style} />
    </Suspense>
  );
}
