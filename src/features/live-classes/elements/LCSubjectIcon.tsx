import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { AssetIcon } from '../../../widgets/AssetIcon';

export interface LCSubjectIconProps {
  subjectName: string;
  iconHeight: number;
  circleRadius: number;
}

/** The subject's icon centred on a white circle with a light shadow. */
export function LCSubjectIcon({ subjectName, iconHeight, circleRadius }: LCSubjectIconProps) {
  return (
    <span
      data-subject-icon={subjectName}
      style={{
        width: circleRadius * 2,
        height: circleRadius * 2,
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AssetIcon path={getSubjectIcon(subjectName)} size={iconHeight} colour="#04224c" />
    </span>
  );
}
