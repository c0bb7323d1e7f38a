import { tone } from '../core/palette';

/** A dotted line across the full width. */
export function DividerWidget({ colour = tone.kit.divider }: { colour?: string }) {
  return (
    <div
      role="separator"
      style={{
        width: '100%',
        height: 0.5,
        margin: '4px 0',
        backgroundImage: `linear-gradient(to right, ${colour} 50%, transparent 50%)`,
        backgroundSize: '4px 0.5px',
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
