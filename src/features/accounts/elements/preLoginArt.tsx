/**
 * The pictures of the pages shown before sign-in, drawn in the page itself. As files, each one was
 * fetched, then drawn as a document of its own (about 3 ms each on a slow phone, four of them on
 * the sign-in page) while the first screen was being laid out; inline they cost their few shapes.
 * Each keeps its file's box (its view box, and its width and height where the file gave them), so
 * that the pages' sheets size it as they sized the file.
 */
import { tone } from '../../../constants/palette';

/** Scattered school things over the whole page; the sheet tints every shape. */
export function PreLoginIconsArt({ className, opacity }: { className: string; opacity: number }) {
  return (
    <svg
      viewBox="0 0 360 640"
      width="360"
      height="640"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ opacity, color: tone.accounts.preLoginArtwork }}
    >
      <rect x="165" y="154" width="28" height="19" rx="3" fill="currentColor" />
      <circle cx="333" cy="49" r="9" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M274 96l13 26h-26z" fill="currentColor" />
      <rect x="298" y="59" width="32" height="22" rx="3" fill="currentColor" />
      <circle cx="109" cy="38" r="9" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M222 428l9 18h-18z" fill="currentColor" />
      <rect x="123" y="92" width="32" height="22" rx="3" fill="currentColor" />
      <circle cx="217" cy="60" r="17" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M63 228l18 36h-36z" fill="currentColor" />
      <rect x="321" y="596" width="16" height="11" rx="3" fill="currentColor" />
      <circle cx="295" cy="599" r="14" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M25 226l8 16h-16z" fill="currentColor" />
      <rect x="285" y="136" width="24" height="16" rx="3" fill="currentColor" />
      <circle cx="214" cy="147" r="16" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M60 584l12 24h-24z" fill="currentColor" />
      <rect x="286" y="185" width="18" height="12" rx="3" fill="currentColor" />
      <circle cx="297" cy="584" r="18" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M96 381l9 18h-18z" fill="currentColor" />
      <rect x="280" y="64" width="34" height="23" rx="3" fill="currentColor" />
      <circle cx="30" cy="633" r="11" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M254 544l14 28h-28z" fill="currentColor" />
      <rect x="160" y="476" width="34" height="23" rx="3" fill="currentColor" />
      <circle cx="232" cy="370" r="12" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M127 184l11 22h-22z" fill="currentColor" />
      <rect x="41" y="588" width="24" height="16" rx="3" fill="currentColor" />
      <circle cx="268" cy="506" r="13" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M229 294l17 34h-34z" fill="currentColor" />
      <rect x="37" y="120" width="32" height="22" rx="3" fill="currentColor" />
      <circle cx="214" cy="168" r="13" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M77 500l14 28h-28z" fill="currentColor" />
      <rect x="20" y="79" width="32" height="22" rx="3" fill="currentColor" />
      <circle cx="293" cy="321" r="13" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M355 358l17 34h-34z" fill="currentColor" />
      <rect x="254" y="593" width="30" height="21" rx="3" fill="currentColor" />
      <circle cx="35" cy="95" r="12" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M242 66l8 16h-16z" fill="currentColor" />
      <rect x="359" y="317" width="36" height="25" rx="3" fill="currentColor" />
      <circle cx="295" cy="456" r="12" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M197 355l8 16h-16z" fill="currentColor" />
      <rect x="236" y="363" width="20" height="14" rx="3" fill="currentColor" />
    </svg>
  );
}

/** The two soft waves along the foot of the page; as wide as the sheet makes it. */
export function PreLoginFootArt({ className }: { className: string }) {
  return (
    <svg
      viewBox="0 0 360 80"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ color: tone.accounts.preLoginArtwork }}
    >
      <path d="M0 80V40C60 10 120 0 180 20S300 60 360 30V80Z" fill="currentColor" fillOpacity="0.12" />
      <path d="M0 80V60C90 40 180 40 270 60S340 70 360 60V80Z" fill="currentColor" fillOpacity="0.18" />
    </svg>
  );
}

/** The state emblem. */
export function VelmoraEmblemArt({ className }: { className: string }) {
  return (
    <svg
      viewBox="0 0 72 72"
      width="72"
      height="72"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <circle
        cx="36"
        cy="36"
        r="34"
        strokeWidth="3"
        style={{ fill: tone.accounts.emblemDisc, stroke: tone.accounts.emblemRim }}
      />
      <path
        d="M36 12l6 16h17l-14 10 5 17-14-10-14 10 5-17-14-10h17z"
        style={{ fill: tone.accounts.emblemStar }}
      />
    </svg>
  );
}

/** The help videos' mark, sized by the sheet's height. */
export function HelpVideosArt({ className }: { className: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      <rect x="2" y="4" width="20" height="16" rx="3" style={{ fill: tone.accounts.helpVideosMark }} />
      <path d="M10 8l6 4-6 4z" style={{ fill: tone.accounts.helpVideosPlay }} />
    </svg>
  );
}
