import { tone } from '../../core/palette';
import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';

/** A page reserved for later: its text in the middle of the frame, shown as written. */
export function ComingSoon({ text }: { text: string }) {
  return (
    <PostLoginGlobalScaffold
      body={
        <p
          style={{
            height: '100%',
            margin: 0,
            display: 'grid',
            placeItems: 'center',
            color: tone.shell.placeholderText,
          }}
        >
          {text}
        </p>
      }
    />
  );
}
