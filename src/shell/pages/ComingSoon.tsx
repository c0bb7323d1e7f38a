import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';
import css from './ComingSoon.module.css';

/** A page reserved for later: its text in the middle of the frame, shown as written. */
export function ComingSoon({ text }: { text: string }) {
  return <PostLoginGlobalScaffold body={<p className={css.text}>{text}</p>} />;
}
