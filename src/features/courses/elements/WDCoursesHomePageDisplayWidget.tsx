import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { catalogue, TeacherCoursesServices } from '../services/TeacherCoursesServices';
import css from './WDCoursesHomePageDisplayWidget.module.css';

/** The teacher home's way into the courses: the count of held courses and trainings; never hidden. */
export const WDCoursesHomePageDisplayWidget = observer(function WDCoursesHomePageDisplayWidget() {
  const t = useTr();
  // A change of user empties the catalogue: the next user's card loads with a service of its own.
  const generation = catalogue.generation;
  const [held, setHeld] = useState(() => ({ generation, s: new TeacherCoursesServices() }));
  if (held.generation !== generation) setHeld({ generation, s: new TeacherCoursesServices() });
  const s = held.s;
  useEffect(() => {
    void s.homeCardSetup();
  }, [s]);
  const heldCount =
    catalogue.assignedCourses.length + catalogue.enroledCourses.length + catalogue.trainings.length;
  // A catalogue that could not be read is not "0 courses": the card keeps what it had, else "-".
  const count = s.loadFailure && heldCount === 0 ? '-' : heldCount;
  return (
    <div
      role="button"
      data-testid="courses-home-card"
      onClick={() => void toNamed('/teacherCoursesMainPage')}
      className={css.card}
    >
      <div className={css.texts}>
        <p className={css.title}>{t('Current Trainings & Courses')}</p>
        <p className={css.hint}>{t('Tap to view details / other courses')}</p>
      </div>
      <div key={count} data-testid="courses-count" className={css.count}>
        {count}
      </div>
    </div>
  );
});
