/*
 * Draws a subject's icon in one palette colour on a round disc, choosing the image by the
 * subject's name.
 */
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { tone } from '../../../constants/palette';

/**
 * The two sizes are independent: `radius` 20 gives a disc 40 pixels wide, and `iconHeight` has to
 * be chosen small enough to fit inside it.
 */
export interface LCSubjectIconProps {
  subjectName: string;
  iconHeight: number;
  radius: number;
}

/** The subject's icon centred on a white disc with a light shadow. */
export function LCSubjectIcon({ subjectName, iconHeight, radius }: LCSubjectIconProps) {
  // Without `flexShrink: 0` a crowded flex row could narrow the disc into an oval.
  return (
    <div
      data-subject-icon={subjectName}
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        backgroundColor: tone.liveClasses.subjectIconBackground,
        boxShadow: `0 1px 3px ${tone.liveClasses.subjectIconShadow}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AssetIcon path={getSubjectIcon(subjectName)} size={iconHeight} colour={tone.liveClasses.subjectIcon} />
    </div>
  );
}
