import { back } from '../../../core/navigation/navigator';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PreLoginBackGroundWidget } from '../elements/PreLoginBackGroundWidget';
import { PreLoginTopRow } from '../elements/PreLoginTopRow';
import { FindUserIdSection } from '../elements/FindUserIdSection';
import { tone } from '../../../constants/palette';

/** The caller's tag and the two academic years; only the first two need be texts. */
export function acceptsArgs(args: unknown): args is RouteArgs['/forgotUserId'] {
  return Array.isArray(args) && typeof args[0] === 'string' && typeof args[1] === 'string';
}

/** Finds a student's user id in the state school data system; closes with the chosen record. */
export default function ForgotUserId({ args }: PageProps<'/forgotUserId'>) {
  const hasArguments = args.length > 0;
  return (
    <div style={{ position: 'relative', minHeight: '100dvh' }}>
      <PreLoginBackGroundWidget />
      <div style={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <PreLoginTopRow title="Find your User ID" />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '85vw',
            maxWidth: 720,
            margin: '0 auto 16px',
            backgroundColor: tone.accounts.preLoginCard,
            borderRadius: 16,
            overflowY: 'auto',
            padding: '8px 0',
            boxSizing: 'border-box',
          }}
        >
          <FindUserIdSection hasArguments={hasArguments} onConfirm={(result) => back(result)} />
        </div>
      </div>
    </div>
  );
}
