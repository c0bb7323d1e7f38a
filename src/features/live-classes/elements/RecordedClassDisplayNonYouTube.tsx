import { ButtonBase } from '@mui/material';
import { toNamed } from '../../../core/navigation/navigator';
import { tr, useTr } from '../../../core/translations/i18n';
import { getClassNameFromBatchId } from '../../../functions/classLookups';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import type { DisplayOCRecordingListModel } from '../models/DisplayOCRecordingListModel';
import { createdText } from '../services/recordings';
import { tone } from '../../../constants/palette';

/** Opens the recording in the app's player; a link that is not a web address is not opened. */
export function playVideo(recording: DisplayOCRecordingListModel): boolean {
  // A null link becomes the empty text and fails the test below; surrounding spaces are dropped,
  // and the trimmed link is the one passed on.
  const link = (recording.RecordingLink ?? '').trim();
  if (!/^https?:\/\//i.test(link)) return false;
  // The texts are told apart by position alone, so their order must stay in step with what the
  // player page reads. The title uses `tr`, because this plain function runs from a click handler,
  // where the hook `useTr` cannot be called.
  void toNamed('/genericVideoPlayerPage', [
    link,
    `${tr('Session')} ${recording.SessionId ?? 0}`,
    String(recording.ClassId),
    String(recording.SubjectName ?? ''),
    String(recording.ChapterNodeId),
    String(recording.SessionId),
    'onlineClassesString',
  ]);
  // Means that navigation was started, not that the page has opened, since the call is not
  // awaited.
  return true;
}

/** One recorded session: subject, class, session number and time, and the play control. */
export function RecordedClassDisplayNonYouTube({ recording }: { recording: DisplayOCRecordingListModel }) {
  const t = useTr();
  // The empty text serves only the icon lookup; the label tests the field itself and shows "-"
  // when there is no subject.
  const subject = recording.SubjectName ?? '';
  return (
    <article
      data-testid="recording"
      style={{
        backgroundColor: tone.liveClasses.cardBackground,
        borderRadius: 8,
        margin: '0 0 12px',
        paddingBottom: 8,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div
          style={{
            minWidth: '40%',
            backgroundColor: tone.liveClasses.recordingTagBackground,
            borderRadius: '0 0 8px 8px',
            padding: '4px 8px',
            boxSizing: 'border-box',
          }}
        >
          <AutoSizeText maxLines={1} minFontSize={12} style={{ fontSize: 16 }}>
            {recording.SubjectName ? t(recording.SubjectName) : '-'}
          </AutoSizeText>
        </div>
        <span style={{ padding: '4px 8px' }}>
          {t('Class')} : {getClassNameFromBatchId(String(recording.ClassId))}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
        <AssetIcon path={getSubjectIcon(subject)} size={72} colour={tone.liveClasses.recordingSubjectIcon} />
        <div>
          <div style={{ fontSize: 20, fontWeight: 700 }}>
            {t('Session')} : {recording.SessionId ?? 0}
          </div>
          <div>
            {t('Created')} : {createdText(recording.CreatedDate)}
          </div>
        </div>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${tone.liveClasses.recordingRule}`, margin: '0 8px' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase onClick={() => playVideo(recording)} sx={{ gap: 1, p: 1, fontWeight: 700 }}>
          <AssetIcon path="assets/icons/ic_round-slow-motion-video.svg" size={24} />
          {t('View Recording').toUpperCase()}
        </ButtonBase>
      </div>
    </article>
  );
}
