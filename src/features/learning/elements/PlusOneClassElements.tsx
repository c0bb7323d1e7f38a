import { ButtonBase, CircularProgress, Link } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { argb, co, st } from '../../../core/themes';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { resourcesArray, returnResourceColor, returnResourceIcon } from '../../../constants/resourceTypes';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { getSubjectBGColor, getSubjectIcon, getSubjectTextColor } from '../../../functions/subjectMetadata';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDLabel } from '../../../widgets/WDLabel';
import { WindowedList } from '../../../widgets/WindowedList';
import { LMSFunctions } from '../index';
import { FileServerDownloadFn, useLocalFileUrl } from './mediaSlot';
import { subjectDisplayName } from './DropdownFiltersSection';
import { NoBookThumbnail, textbookCoverAddress } from './TextbookDisplayCard';

/** What the preview's elements read of the page's selection, and how they report taps. */
export interface IOnePlusClass {
  subjects: readonly string[];
  selectedSubject: string;
  selectedChapter: string;
  onSubjectSelected: (subject: string) => void;
  onChapterSelected: (chapterId: string) => void;
}

const OnePlusClassContext = createContext<IOnePlusClass | null>(null);
export const IOnePlusClassProvider = OnePlusClassContext.Provider;

export function useOnePlusClass(): IOnePlusClass {
  const value = useContext(OnePlusClassContext);
  if (!value) throw new Error('The next-class preview is not above this element');
  return value;
}

export interface WDSubjectCardForPlusOneProps {
  subject: string;
  selectedSubject: string;
  sizeGroup: SizeGroup;
  onTap: () => void;
}

export function WDSubjectCardForPlusOne({
  subject,
  selectedSubject,
  sizeGroup,
  onTap,
}: WDSubjectCardForPlusOneProps) {
  const t = useTr();
  const selected = subject === selectedSubject;
  return (
    <ButtonBase
      data-subject-card={subject}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        p: 1,
        mb: 1,
        borderRadius: 2,
        backgroundColor: selected ? argb(getSubjectBGColor(subject)) : '#ffffff',
      }}
    >
      <AssetIcon
        path={getSubjectIcon(subject)}
        size={36}
        colour={selected ? argb(getSubjectTextColor(subject)) : '#04224c'}
      />
      <AutoSizeText
        style={{ fontSize: 10, color: selected ? argb(getSubjectTextColor(subject)) : '#000000' }}
        maxLines={1}
        minFontSize={8}
        sizeGroup={sizeGroup}
        textAlign="center"
      >
        {t(subjectDisplayName(subject))}
      </AutoSizeText>
    </ButtonBase>
  );
}

/** The subjects of the next class. */
export function WDDisplaySubjects() {
  const preview = useOnePlusClass();
  const [sizeGroup] = useState(() => new SizeGroup());
  return (
    <WindowedList
      label="Subjects"
      itemCount={preview.subjects.length}
      contentKey={preview.subjects}
      renderItem={(i) => (
        <WDSubjectCardForPlusOne
          subject={preview.subjects[i]}
          selectedSubject={preview.selectedSubject}
          sizeGroup={sizeGroup}
          onTap={() => preview.onSubjectSelected(preview.subjects[i])}
        />
      )}
      estimatedItemHeight={80}
      style={{ padding: 6 }}
    />
  );
}

export function WDNoSubjectSelected() {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
      }}
    >
      <NoDataWidget message="Please select a subject to browse content" />
    </div>
  );
}

type CoverState = { hasCover: boolean; coverPath: string; isLoading: boolean };

/** The cover of the row's textbook, 170 high; the previous cover stays until a new one is in. */
export function WDTextbookThumbnailClassPlusOne({ row }: { row: LearningResourcesModel }) {
  const [cover, setCover] = useState<CoverState>({ hasCover: false, coverPath: '', isLoading: true });
  const textbookId = String(row.textbookId);
  useEffect(() => {
    let shown = true;
    setCover((c) => ({ ...c, isLoading: true }));
    void new FileServerDownloadFn()
      .downloadResource(textbookCoverAddress(textbookId), 'textbook')
      .catch((): [boolean, string] => [false, ''])
      .then(([ok, path]) => {
        if (shown) setCover({ hasCover: ok, coverPath: path, isLoading: false });
      });
    return () => {
      shown = false;
    };
  }, [textbookId]);
  const url = useLocalFileUrl(cover.hasCover ? cover.coverPath : null);
  const box: CSSProperties = {
    position: 'relative',
    height: 170,
    borderRadius: '8px 8px 0 0',
    overflow: 'hidden',
  };
  return (
    <div style={box} data-cover={cover.hasCover ? 'found' : cover.isLoading ? 'loading' : 'none'}>
      {cover.hasCover && url ? (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      ) : (
        <NoBookThumbnail height={170} />
      )}
      {!cover.hasCover && cover.isLoading && (
        <CircularProgress
          size={28}
          sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-14px', mt: '-14px' }}
        />
      )}
    </div>
  );
}

export function WDChapterCardForPlusOne({
  chapterId,
  classRows,
  onTap,
}: {
  chapterId: string;
  classRows: readonly LearningResourcesModel[];
  onTap: () => void;
}) {
  const theme = useTheme();
  const [lms] = useState(() => new LMSFunctions());
  const chapterRow = lms.returnLRModelFromChapterId(classRows, chapterId);
  const name = chapterRow.chapterName === null ? '-' : String(chapterRow.chapterName);
  return (
    <ButtonBase
      data-chapter-card={chapterId}
      onClick={onTap}
      sx={{
        width: '100%',
        mb: '5px',
        display: 'block',
        borderRadius: 2,
        backgroundColor: '#ffffff',
        overflow: 'hidden',
      }}
    >
      <WDTextbookThumbnailClassPlusOne row={chapterRow} />
      <span
        style={{
          ...st('labelMR400', theme),
          color: '#000000',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
          padding: 6,
        }}
      >
        {name}
      </span>
    </ButtonBase>
  );
}

export function WDDisplayChapters({
  chapterIds,
  classRows,
}: {
  chapterIds: readonly string[];
  classRows: readonly LearningResourcesModel[];
}) {
  const preview = useOnePlusClass();
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        backgroundColor: argb(0xff607d8b),
        paddingTop: 8,
      }}
    >
      <MasonaryCustomGridView
        crossAxisCount={2}
        itemCount={chapterIds.length}
        itemBuilder={(i) => (
          <WDChapterCardForPlusOne
            key={chapterIds[i]}
            chapterId={chapterIds[i]}
            classRows={classRows}
            onTap={() => preview.onChapterSelected(chapterIds[i])}
          />
        )}
      />
    </div>
  );
}

function TopicText({ text }: { text: string }) {
  const t = useTr();
  const ref = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && !open) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);
  const folded: CSSProperties = open
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={{ padding: '4px 2px' }}>
      <div ref={ref} style={{ color: '#ffffff', fontSize: 14, ...folded }}>
        {text}
      </div>
      {(overflows || open) && (
        <Link component="button" type="button" onClick={() => setOpen(!open)} sx={{ fontSize: 12 }}>
          {open ? t('show less') : `… ${t('read more')}`}
        </Link>
      )}
    </div>
  );
}

/** One resource of the chapter: its kind, language and source, its thumbnail for a video, and its topic. */
export function WDResourceCard({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  const type = String(row.resourceType);
  const isVideo = type.toLowerCase() === 'video';
  const [thumbnail, setThumbnail] = useState<{ has: boolean; path: string }>({ has: false, path: '' });
  useEffect(() => {
    if (!isVideo) return;
    let shown = true;
    void new FileServerDownloadFn()
      .downloadResource(String(row.videoPdfUrl).replaceAll('.mp4', '.png'), 'thumbnail')
      .catch((): [boolean, string] => [false, ''])
      .then(([ok, path]) => shown && setThumbnail({ has: ok, path }));
    return () => {
      shown = false;
    };
  }, [row, isVideo]);
  const thumbUrl = useLocalFileUrl(thumbnail.has ? thumbnail.path : null);
  if (type === 'null') return null;
  const kind = resourcesArray.find((k) => k.resourceType.toLowerCase() === type.toLowerCase());
  const colour = kind ? argb(returnResourceColor(kind.resourceType)) : '#ffffff';
  const icon = kind ? returnResourceIcon(kind.resourceType) : 'assets/side_panel_icons/icon_default.svg';
  const label = { ...st('labelSR400', theme), fontSize: 12, color: '#000000' };
  const value = { ...st('labelSR700', theme), fontSize: 12, color: '#000000' };
  return (
    <div data-resource-card={type} style={{ marginBottom: 10 }}>
      <div
        style={{
          position: 'relative',
          aspectRatio: '16 / 9',
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: thumbnail.has ? '#000000' : colour,
        }}
      >
        {thumbnail.has && thumbUrl ? (
          <img
            src={thumbUrl}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: 0.75,
            }}
          />
        ) : (
          <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(255, 255, 255, 0.85)' }} />
        )}
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: 6,
            backgroundColor: '#ffffff',
            borderRadius: 4,
            padding: '0 4px',
          }}
        >
          <WCHeadingLabel
            label="Language"
            value={getLanguageNameById(String(row.videoPdfLanguageId))}
            labelStyle={label}
            valueStyle={value}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            backgroundColor: '#ffffff',
            borderRadius: 4,
            padding: '0 4px',
          }}
        >
          <WCHeadingLabel
            label="Source"
            value={row.source === null ? '-' : String(row.source)}
            labelStyle={label}
            valueStyle={value}
          />
        </div>
        <span
          style={{
            position: 'absolute',
            right: 6,
            bottom: 6,
            width: 36,
            height: 36,
            borderRadius: 4,
            backgroundColor: co('primaryColor', theme),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon path={icon} size={24} colour="#ffffff" />
        </span>
      </div>
      {row.topic !== null && row.topic !== '' && <TopicText text={row.topic} />}
    </div>
  );
}

/** The resources of the chosen chapter, every kind in one list. */
export function WDDisplayResources({
  chapterResources,
}: {
  chapterResources: readonly LearningResourcesModel[];
}) {
  const theme = useTheme();
  const preview = useOnePlusClass();
  const [lms] = useState(() => new LMSFunctions());
  return (
    <div
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 8px' }}
    >
      <WDLabel
        text={lms.getChapterNameFromid(preview.selectedChapter)}
        style={{ ...theme.app.text.titleMedium, fontWeight: 700 }}
      />
      <WindowedList
        label="Resources"
        itemCount={chapterResources.length}
        contentKey={chapterResources}
        renderItem={(i) => <WDResourceCard row={chapterResources[i]} />}
        estimatedItemHeight={200}
      />
    </div>
  );
}
