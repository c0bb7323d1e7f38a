/*
 * Shows one live class as a card and, on demand, as a details dialog. LCCard colours itself by
 * subject and compares the status with LIVE: a match brings the live badge and a Join button,
 * anything else the status as text. Its Info button opens LCInfoCard on the same data object, so
 * the dialog makes no request of its own. Opening the dialog and joining both go through debounce
 * with the navigation delay. Fields that may hold any JSON kind pass through shownText before they
 * are displayed.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { readableOn } from '../../../core/themes';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { withShownDayPeriod } from '../../../functions/dateFormat';
import { getSubjectBGColor, getSubjectTextColor } from '../../../functions/subjectMetadata';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { openExternalUrl } from '../../../platform/externalUrl';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { LIVE } from '../services/LiveClassesFns';
import { shownText, timeOfDay, wholeMinutes, type LiveClassesMainData } from '../models/LiveClassesMainData';
import { LCClassDisplayWidget, LCLiveTextWidget } from './LCClassDisplayWidget';
import { LCSubjectIcon } from './LCSubjectIcon';
import { tone, toneValue } from '../../../constants/palette';

/** Opens the meeting in a new tab; a link that is not a web address is not opened. */
export function joinMeeting(data: LiveClassesMainData): void {
  // The key "join" is shared by all cards, not made per class, so taps on two cards count as the
  // same action. MeetURL may be any JSON kind; a missing one reaches openExternalUrl as the empty
  // text.
  debounce('join', DEBOUNCE.navigation, () => void openExternalUrl(shownText(data.MeetURL)));
}

/**
 * The label is the translation key. It is translated first and uppercased afterwards, because the
 * lookup is made with "Info", not "INFO". Callers therefore pass the plain label and must not
 * translate it themselves.
 */
function CardButton({ label, onClick }: { label: string; onClick: () => void }) {
  const t = useTr();
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        width: '25vw',
        maxWidth: 140,
        backgroundColor: tone.liveClasses.cardButtonBackground,
        color: tone.liveClasses.cardButtonText,
        fontWeight: 700,
      }}
    >
      {t(label).toUpperCase()}
    </Button>
  );
}

/** One class of the school head's day. */
export function LCCard({ data }: { data: LiveClassesMainData }) {
  const t = useTr();
  // A class without a subject name uses the empty text for the colour lookups, the icon and the
  // accessible name alike.
  const subject = data.SubjectName ?? '';
  // A strict comparison, since Status may hold any JSON kind. It drives both the badge and the
  // choice between Join button and status text, so a class can be joined from the card exactly
  // when it is marked live.
  const live = data.Status === LIVE;
  // The subject's own colours do not always read on each other (white on light blue Physics).
  const background = getSubjectBGColor(subject);
  // The style below takes the background as it is, while readableOn works on what toneValue gives
  // for it. Heading and status text both measure against this value, so a change of background
  // must go through here too.
  const backgroundValue = toneValue(background, 'primary');
  // The dialog gets the close function that showDialog hands out, so its close button ends this
  // very dialog.
  const info = () =>
    debounce(
      'info',
      DEBOUNCE.navigation,
      () => void showDialog((close) => <LCInfoCard data={data} close={close} />),
    );
  // Times show the part after the last comma: "10 Mar 2025, 09:15 AM" becomes " 09:15 AM", and a
  // text without a comma stays whole. Durations are rounded down: 2759 seconds show as 45 minutes,
  // and a missing duration as 0. The band shows "-" where the chapter is null or empty.
  return (
    <article
      data-testid="lc-card"
      aria-label={`${data.ClassName ?? ''} ${subject}`}
      style={{ margin: 16, position: 'relative' }}
    >
      <div
        style={{
          position: 'relative',
          height: 190,
          borderRadius: 8,
          backgroundColor: background,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {live && <LCLiveTextWidget fontSize={14} top={-15} />}
        <div
          style={{
            height: 50,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
            paddingTop: 10,
            width: '80%',
            margin: '0 auto',
          }}
        >
          <LCClassDisplayWidget className={data.ClassName ?? ''} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ color: readableOn(backgroundValue), fontSize: 20, fontWeight: 700 }}>
              {t(subject)}
            </span>
            <LCSubjectIcon subjectName={subject} iconHeight={44} radius={26} />
          </div>
        </div>
        <div
          style={{
            height: 90,
            marginTop: 20,
            backgroundColor: tone.liveClasses.cardBand,
            padding: '8px 16px',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', gap: 12 }}>
            <b>{withShownDayPeriod(timeOfDay(data.StartTime))}</b>
            <span>
              {wholeMinutes(data.Duration)} {t('Min').toUpperCase()}
            </span>
          </div>
          <AutoSizeText maxLines={1} minFontSize={12} style={{ fontSize: 18 }}>
            {shownText(data.ChapterName) || '-'}
          </AutoSizeText>
        </div>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <CardButton label="Info" onClick={info} />
          {live ? (
            <CardButton label="Join" onClick={() => joinMeeting(data)} />
          ) : (
            <span
              style={{
                color: readableOn(backgroundValue, toneValue(getSubjectTextColor(subject), 'primary')),
                fontWeight: 700,
              }}
            >
              {t(shownText(data.Status))}
            </span>
          )}
        </div>
      </div>
    </article>
  );
}

/** One label and value line of the details. */
export function LCInfoCardRowWidget({
  label,
  value,
  fontWeight,
}: {
  /**
   * An untranslated key; the row translates it.
   */
  label: string;
  /**
   * Rendered as given, so the caller has to format and translate it beforehand, as the Duration
   * row does with its unit.
   */
  value: ReactNode;
  fontWeight: number;
}) {
  const t = useTr();
  return (
    <div style={{ width: '80%', display: 'flex', fontSize: 18, margin: '4px 0' }}>
      <span style={{ flex: 1, color: tone.liveClasses.captionText }}>{t(label)}</span>
      <span style={{ flex: 1, color: tone.liveClasses.valueText, fontWeight }}>{value}</span>
    </div>
  );
}

/** The details dialog of one class. */
export function LCInfoCard({ data, close }: { data: LiveClassesMainData; close?: () => void }) {
  const t = useTr();
  // May be absent when the card is rendered outside a dialog, hence the optional access here and
  // at the heading, which then simply has no id.
  const dialog = useDialog();
  const subject = data.SubjectName ?? '';
  // The subject's own text colour is handed to readableOn along with the background instead of
  // being used directly, because the two colours do not always read on each other. Heading, start
  // time and close icon share the result.
  const text = readableOn(
    toneValue(getSubjectBGColor(subject), 'primary'),
    toneValue(getSubjectTextColor(subject), 'primary'),
  );
  // A close function passed as a property wins over the surrounding dialog's own. With neither,
  // the button does nothing.
  const shut = () => (close ? close() : dialog?.close());
  // The header keeps the full start text, date included, while the Start Time row below cuts it to
  // the time of day. The "-" stands in for an empty text, so a numeric meeting id of 0 still shows
  // as "0".
  return (
    <div
      data-testid="lc-info"
      style={{
        backgroundColor: getSubjectBGColor(subject),
        borderRadius: 8,
        padding: 16,
        minWidth: 280,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 id={dialog?.titleId} style={{ margin: 0, fontSize: 24, fontWeight: 700, color: text }}>
          {t(data.ClassName ?? '')}
        </h2>
        <IconButton aria-label={t('Close')} onClick={shut} sx={{ color: text }}>
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0 24px' }}>
        <b style={{ fontSize: 16, color: text }}>{withShownDayPeriod(data.StartTime ?? '')}</b>
        {data.Status === LIVE && <LCLiveTextWidget fontSize={16} top={0} />}
      </div>
      <div
        style={{
          position: 'relative',
          backgroundColor: tone.liveClasses.infoCardBackground,
          borderRadius: 8,
          padding: '32px 16px 16px',
        }}
      >
        <div style={{ position: 'absolute', top: -26, left: -8 }}>
          <LCSubjectIcon subjectName={subject} iconHeight={44} radius={26} />
        </div>
        <b style={{ fontSize: 20 }}>{subject}</b>
        <hr style={{ border: 0, borderTop: `1px solid ${getSubjectBGColor(subject)}` }} />
        <div style={{ color: tone.liveClasses.captionText }}>{t('Chapter')}</div>
        <div>{shownText(data.ChapterName) || '-'}</div>
        <div style={{ color: tone.liveClasses.captionText, marginTop: 8 }}>{t('Topic')}</div>
        <div>{shownText(data.TopicName) || '-'}</div>
        <LCInfoCardRowWidget
          label="Start Time"
          value={withShownDayPeriod(timeOfDay(data.StartTime))}
          fontWeight={400}
        />
        <LCInfoCardRowWidget
          label="End Time"
          value={withShownDayPeriod(timeOfDay(data.EndTime))}
          fontWeight={400}
        />
        <LCInfoCardRowWidget label="Meeting ID" value={shownText(data.MeetId) || '-'} fontWeight={700} />
        <LCInfoCardRowWidget label="Pass code" value={shownText(data.Passcode) || '-'} fontWeight={700} />
        <LCInfoCardRowWidget
          label="Duration"
          value={`${wholeMinutes(data.Duration)} ${t('Min')}`}
          fontWeight={400}
        />
      </div>
    </div>
  );
}
