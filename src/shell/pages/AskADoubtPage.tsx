import { ComingSoon } from './ComingSoon';

/** Reserved for asking a doubt. */
export default function AskADoubtPage() {
  return <ComingSoon text="Ask a doubt page coming soon" />;
}
