import { ComingSoon } from './ComingSoon';

/** Reserved for the in-app help. */
export default function HelpPage() {
  return <ComingSoon text="Help page coming soon" />;
}
