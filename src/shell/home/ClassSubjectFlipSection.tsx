import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import { ButtonBase, IconButton } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { userProfileService } from '../../features/accounts';
import { LMSSubjectGridView } from '../../features/collections';
import { learningServices } from '../../features/learning';
import { TimeTableFns } from '../../features/timetable';
import { classIdNameMapping } from '../../constants/classTables';
import {
  getClassNameFromBatchId,
  getClassNameFromId,
  getClassSuffixFromClassId,
  getColorFromClassId,
} from '../../functions/classLookups';
import { naturalCompare } from '../../functions/naturalCompare';
import { debounce, DEBOUNCE } from '../../platform/debouncer';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { DividerWidget } from '../../widgets/DividerWidget';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { AssetIcon } from '../../widgets/AssetIcon';
import { WDToggleMedium } from './WDToggleMedium';
import { toneValue } from '../../constants/palette';

export const FLIP_MS = 800;
const PRE_PRIMARY = 'Pre-primary';

export interface FlipCardController {
  toBack: () => void;
  toFront: (then?: () => void) => void;
}

/** The school stages of the catalogue's classes, each with its classes in natural order; pre-primary first. */
export function classStages(classIds: readonly string[]): { stage: string; ids: string[] }[] {
  const known = [...classIds].filter((id) => getClassSuffixFromClassId(id) !== '').sort(naturalCompare);
  const stages: { stage: string; ids: string[] }[] = [];
  for (const id of known) {
    const stage = getClassSuffixFromClassId(id);
    const found = stages.find((s) => s.stage === stage);
    if (found) {
      if (!found.ids.includes(id)) found.ids.push(id);
    } else stages.push({ stage, ids: [id] });
  }
  const pre = stages.findIndex((s) => s.stage === PRE_PRIMARY);
  if (pre > 0) stages.unshift(...stages.splice(pre, 1));
  return stages;
}

export function FlipCardShell({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        borderRadius: 12,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function ClassDisplayIcon({ classId, flip }: { classId: string; flip: FlipCardController }) {
  const t = useTr();
  // Faded with alpha(), which takes a value, not a name.
  const colour = toneValue(getColorFromClassId(classId), 'primary');
  const choose = () => {
    const row = classIdNameMapping.find((r) => r.batchId === classId);
    if (!row) return;
    userProfileService().setSelectedBatch(row.classLabel);
    flip.toBack();
  };
  return (
    <ButtonBase
      onClick={choose}
      sx={{
        flex: '0 0 auto',
        width: '18vw',
        maxWidth: 110,
        aspectRatio: '1',
        borderRadius: 2,
        background: `${alpha(colour, 0.7)}`,
        boxShadow: `0 0 0 2px ${alpha('#000000', 0.1)}`,
        p: 0.5,
      }}
    >
      <AutoSizeText
        style={{ color: '#ffffff', fontSize: 18, fontWeight: 600 }}
        maxLines={2}
        minFontSize={12}
        textAlign="center"
      >
        {t(getClassNameFromBatchId(classId))}
      </AutoSizeText>
    </ButtonBase>
  );
}

export function FrontCard({ classIds, flip }: { classIds: readonly string[]; flip: FlipCardController }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <FlipCardShell>
      <h2
        style={{ fontSize: 18, fontWeight: 700, margin: '8px 12px', color: theme.app.text.titleLarge.color }}
      >
        {t('Select Class')}
      </h2>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}>
        {classStages(classIds).map(({ stage, ids }) => (
          <div key={stage} style={{ marginBottom: 12 }}>
            <div style={{ ...theme.app.text.bodyMedium, fontWeight: 400, marginBottom: 6 }}>{t(stage)}</div>
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
              {ids.map((id) => (
                <ClassDisplayIcon key={id} classId={id} flip={flip} />
              ))}
            </div>
          </div>
        ))}
      </div>
      {/* Outside the scrolling list, so that no class badge ever rests under the board toggle. */}
      <div style={{ height: 60, flex: '0 0 auto' }} />
    </FlipCardShell>
  );
}

const BackTopRow = observer(function BackTopRow({ flip }: { flip: FlipCardController }) {
  const t = useTr();
  const theme = useTheme();
  const profiles = userProfileService();
  const back = () => flip.toFront(() => profiles.setSelectedBatch(undefined));
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 8px' }}
    >
      <ButtonBase onClick={back} aria-label={t('Back')} sx={{ gap: 0.5, color: '#ffffff', fontSize: 18 }}>
        <ArrowBackIosIcon sx={{ fontSize: 14 }} />
        <span data-testid="back-card-class">{t(getClassNameFromId(profiles.selectedBatchId ?? ''))}</span>
      </ButtonBase>
      <div style={{ display: 'flex', gap: 4 }}>
        <IconButton
          aria-label={t('Class Students')}
          onClick={() =>
            debounce('goToClassStudents', DEBOUNCE.navigation, () => void toNamed('/classStudentsPage'))
          }
        >
          <AssetIcon
            path="assets/icons/icon-classStudents.svg"
            size={36}
            colour={theme.app.text.headlineLarge.color}
          />
        </IconButton>
        {BackCard.timeTableFns.showTimeTable() && (
          <IconButton
            aria-label={t('Weekly Time Table')}
            onClick={() => void toNamed('/displayTimeTablePage')}
          >
            <AssetIcon
              path="assets/Repository-icons/icon_WeeklyTimetable.svg"
              size={36}
              colour={theme.app.text.headlineLarge.color}
            />
          </IconButton>
        )}
      </div>
    </div>
  );
});

export function BackCard({ flip }: { flip: FlipCardController }) {
  return (
    <FlipCardShell>
      <BackTopRow flip={flip} />
      <DividerWidget colour="rgba(255,255,255,0.5)" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 8px' }}>
        <LMSSubjectGridView />
      </div>
      <div style={{ height: 64, flex: '0 0 auto' }} />
    </FlipCardShell>
  );
}
BackCard.timeTableFns = new TimeTableFns();

/** Classes on the front, the chosen class's subjects on the back; the board toggle lies over the bottom edge. */
export const ClassSubjectFlipSection = observer(function ClassSubjectFlipSection() {
  const [front, setFront] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [flip] = useState<FlipCardController>(() => ({
    toBack: () => setFront(false),
    toFront: (then) => {
      setFront(true);
      clearTimeout(timer.current);
      if (then) timer.current = setTimeout(then, FLIP_MS);
    },
  }));
  const face = (visible: boolean, back: boolean): React.CSSProperties => ({
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    transform: back ? 'rotateY(180deg)' : undefined,
    visibility: visible ? 'visible' : 'hidden',
    transition: `visibility 0s linear ${visible ? 0 : FLIP_MS / 2}ms`,
  });
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 360, perspective: 1200 }}>
      <div
        data-testid="flip-card"
        data-face={front ? 'front' : 'back'}
        style={{
          position: 'absolute',
          inset: 0,
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms ease`,
          transform: front ? 'none' : 'rotateY(180deg)',
          background: 'rgba(255,255,255,0.08)',
          borderRadius: 12,
        }}
      >
        <div style={face(front, false)} aria-hidden={!front} inert={!front}>
          <FrontCard classIds={learningServices()._availableBatchIds} flip={flip} />
        </div>
        <div style={face(!front, true)} aria-hidden={front} inert={front}>
          <BackCard flip={flip} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 8,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <WDToggleMedium />
      </div>
    </div>
  );
});

export function HPSchoolAdminMainSection() {
  return (
    <div style={{ flex: 1, minHeight: 0, padding: '8px 12px' }}>
      <ClassSubjectFlipSection />
    </div>
  );
}
