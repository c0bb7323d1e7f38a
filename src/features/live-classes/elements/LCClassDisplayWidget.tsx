import { useTr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

/**
 * The badge's lines of a class name: up to two characters as they are; longer names their first
 * word over the abbreviation of their last ("Sci", "Com", else up to four letters).
 */
export function classBadgeLines(name: string): [string] | [string, string] {
  if (name.length <= 2) return [name];
  const words = name.split(' ');
  const last = words[words.length - 1];
  const short = last === 'Commerce' || last === 'Science' ? last.slice(0, 3) : last.slice(0, 4);
  return [words[0], short];
}

/** The class badge: a yellow disc inside a white ring. */
export function LCClassDisplayWidget({ className }: { className: string }) {
  const t = useTr();
  const lines = classBadgeLines(className);
  return (
    <div
      data-class-badge={className}
      style={{
        width: 52,
        height: 52,
        borderRadius: '50%',
        backgroundColor: tone.liveClasses.subjectIconBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          backgroundColor: tone.liveClasses.timeBadgeBackground,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: tone.liveClasses.timeBadgeText,
          fontWeight: 700,
          lineHeight: 1,
          textAlign: 'center',
        }}
      >
        <span style={{ fontSize: 20 }}>{lines[0]}</span>
        {lines.length === 2 && <span style={{ fontSize: 14 }}>{t(lines[1])}</span>}
      </div>
    </div>
  );
}

/** The red "Live" badge, placed at an offset from the top of the surrounding block. */
export function LCLiveTextWidget({ fontSize, top }: { fontSize: number; top: number }) {
  const t = useTr();
  return (
    <span
      style={{
        position: top === 0 ? 'static' : 'absolute',
        top,
        right: 8,
        padding: '2px 8px',
        borderRadius: 4,
        backgroundColor: tone.liveClasses.liveBadgeBackground,
        color: tone.liveClasses.liveBadgeText,
        fontWeight: 700,
        fontSize,
      }}
    >
      {t('Live')}
    </span>
  );
}
