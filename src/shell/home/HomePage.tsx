import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EnumRoles } from '../../constants/enumerations';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { WDLoading } from '../../widgets/LoadingWidget';
import { PathIcon } from '../../widgets/frames/PathIcon';
import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';
import { fcmTokenFn } from '../pushRegistration';
import { UserNameHeadingWidget } from '../UserNameHeadingWidget';
import { HPSchoolAdminMainSection } from './ClassSubjectFlipSection';
import { HomeServices } from './HomeServices';
import { HPStudentSection } from './HPStudentSection';
import { LayoutHomeTeacher } from './LayoutHomeTeacher';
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

/** The home page: the greeting and the section of the user's role. */
const HomePage = observer(function HomePage() {
  const t = useTr();
  const [services] = useState(() => new HomeServices());
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    void fcmTokenFn().catch(() => undefined);
    void setupBasicData(services).then(() => shown && setIsLoading(false));
    return () => {
      shown = false;
    };
  }, [services]);
  const role = services.profiles.currentRole;
  let section = null;
  if (!isLoading) {
    if (role === EnumRoles.student) section = <HPStudentSection />;
    else if (role === EnumRoles.teacher) section = <LayoutHomeTeacher />;
    else if (role === EnumRoles.principal) section = <HPSchoolAdminMainSection />;
  }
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
