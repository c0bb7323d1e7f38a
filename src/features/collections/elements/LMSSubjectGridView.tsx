/*
 * Shows the subjects held by the learning services as a grid of tiles, each of which opens
 * '/lmsPage' for its subject. The grid is a mobx observer, so changes to observable state it reads
 * draw it anew. It draws nothing while the services initialise, and without subjects it shows
 * either a retry notice or a plain text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { learningServices } from '../../learning';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';
import css from './LMSSubjectGridView.module.css';

export interface SubjectDisplayCardProps {
  label: string;
  iconAsset: string;
  onTap: () => void;
  /** The tiles of one grid show their names at one size, the size the longest name needs. */
  sizeGroup?: SizeGroup;
}

/** One subject tile. */
export function SubjectDisplayCard({ label, iconAsset, onTap, sizeGroup }: SubjectDisplayCardProps) {
  // Words are split on runs of white space: "Mathematics" counts 1 and may take two lines, "Social
  // Science" counts 2 and may take four.
  const words = label.trim().split(/\s+/).length;
  return (
    <button type="button" onClick={onTap} className={css.tile}>
      <div className={css.iconCard}>
        <AssetIcon path={iconAsset} size={52} colour={tone.collections.subjectIcon} />
      </div>
      <div className={css.gap} />
      <div className={css.name}>
        <AutoSizeText
          style={{ fontSize: 14, color: tone.collections.onPageText, fontWeight: 600 }}
          minFontSize={8}
          maxLines={words === 1 ? 2 : 4}
          textAlign="center"
          sizeGroup={sizeGroup}
        >
          {label}
        </AutoSizeText>
      </div>
    </button>
  );
}

/** The subjects of the selected class and board; a tile opens the learning page of that subject. */
export const LMSSubjectGridView = observer(function LMSSubjectGridView() {
  const t = useTr();
  const learning = learningServices();
  // Kept in state so that the tiles share one group across renders.
  const [sizeGroup] = useState(() => new SizeGroup());
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on every render.
  if (learning._isInitializing) return null;
  const failure = learning.selectedClassFailure;
  // A failure matters only while there are no subjects; loaded ones stay on screen. This test must
  // precede the plain empty case, which would otherwise blame the board for a failed load.
  if (learning._subjects.length === 0 && failure) {
    return <WDReadFailure failure={failure} onRetry={() => void learning.retryLoad()} fill={false} />;
  }
  if (learning._subjects.length === 0) {
    return <p className={css.none}>{t('The selected board does not have any subjects')}</p>;
  }
  // Only the label is translated. The raw subject serves as key, icon lookup and route argument,
  // so a change of language leaves these alone.
  return (
    <div className={css.grid}>
      {learning._subjects.map((subject) => (
        <SubjectDisplayCard
          key={subject}
          label={t(subjectNameOf(subject))}
          iconAsset={getSubjectIcon(subject)}
          onTap={() => void toNamed('/lmsPage', [subject])}
          sizeGroup={sizeGroup}
        />
      ))}
    </div>
  );
});
