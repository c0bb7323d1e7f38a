/*
 * Lays out up to three pickers whose values live in text controllers owned by the page. A choice
 * is written to the picker's own controller, and the section reads the texts through
 * useControllerText to draw the new state. The texts also decide what is visible: an empty one
 * hides the textbook or chapter picker, while 'Subject', 'Textbook' and 'Chapter' stand for no
 * choice yet. Choosing a subject or textbook here leaves the lower controllers as they are, so
 * resetting them is the job of their owner.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ButtonBase, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { DividerWidget } from '../../../widgets/DividerWidget';
import { kitMenuProps } from '../../../widgets/dropdownLook';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import type { LMSFunctions } from '../index';
import { ChapterNameDynamic } from './ChapterNameDynamic';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { unseen } from '../../../widgets/unseen';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

export interface LMSDropDownProps {
  /**
   * Only read here, to mark the current entry. The picker never writes to it, so onChanged has to
   * store the choice.
   */
  controller: TextController;
  /**
   * Used in three ways: translated as the unseen name, untranslated as the data-picker value, and
   * as the controller text that means nothing is chosen, in which case no entry is marked.
   */
  placeholder: string;
  /**
   * Each value doubles as the React key of its menu item, so the list must hold no duplicates.
   */
  entries: readonly string[];
  onChanged: (value: string) => void;
  face: ReactNode;
  /**
   * Turns a stored value, which may be an id, into what the menu shows for it.
   */
  entryLabel: (value: string) => ReactNode;
  width: number | string;
}

/** A filter picker of the learning page; its face is drawn by the caller. */
export function LMSDropDown({
  controller,
  placeholder,
  entries,
  onChanged,
  face,
  entryLabel,
  width,
}: LMSDropDownProps) {
  const t = useTr();
  const current = useControllerText(controller);
  // The menu is placed against this button. The ref is still null in the first render, which does
  // no harm because the menu opens only after a click on the mounted button.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The menu is 70% of this width, whatever the width of the button: on a screen of 400 it is 280
  // wide, so long names have more room than in the face.
  const screen = useScreenWidth();
  return (
    <>
      <ButtonBase
        ref={anchor}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-picker={placeholder}
        onClick={() => setOpen(true)}
        sx={{
          width,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: 1,
          backgroundColor: tone.learning.panelBackground,
        }}
      >
        {/* The picker's name comes first, unseen; the choice shown follows, so the name holds what is seen. */}
        <span style={unseen}>{`${t(placeholder)}: `}</span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>{face}</span>
        <ArrowDropDown sx={{ color: tone.learning.onPageText, flexShrink: 0 }} />
      </ButtonBase>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        {...kitMenuProps({ maxHeight: '50vh', paper: { width: screen * 0.7, overflowY: 'scroll' } })}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry}
            selected={entry === current && current !== placeholder}
            onClick={() => {
              setOpen(false);
              // Called for the current entry too, as nothing here compares the two; a caller that
              // must act only on a change has to check that itself.
              onChanged(entry);
            }}
          >
            {entryLabel(entry)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export interface DropdownFiltersSectionProps {
  subjectController: TextController;
  textbookController: TextController;
  chapterController: TextController;
  sectionController: TextController;
  subjectNames: readonly string[];
  /**
   * Ids, not names: the lms lookup supplies the name for both the face and the entries.
   */
  textbookIds: readonly string[];
  chapterIds: readonly string[];
  lms: LMSFunctions;
}

/**
 * A flex child does not shrink below the width of its text by default, so without minWidth 0 a
 * long name would push the row wider instead of ending in an ellipsis. The const assertion keeps
 * the literal types that style props expect.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The subject, textbook and chapter pickers of the learning page. */
export function DropdownFiltersSection(props: DropdownFiltersSectionProps) {
  const t = useTr();
  const theme = useTheme();
  const screen = useScreenWidth();
  const subject = useControllerText(props.subjectController);
  const textbook = useControllerText(props.textbookController);
  const chapter = useControllerText(props.chapterController);
  // Affects only the face of the chapter picker. In 'Details' the name comes from
  // ChapterNameDynamic, which follows the app language and shows "-" for an unknown id; elsewhere
  // it comes from the lms lookup.
  const section = useControllerText(props.sectionController);
  const white = { ...theme.app.text.titleSmall, ...oneLine };
  const black = { ...theme.app.text.labelMedium, color: tone.learning.cardText, ...oneLine };
  // The placeholder 'Subject' is no real subject, so it is shown without an icon.
  const subjectFace = (
    <>
      {subject !== 'Subject' && (
        <AssetIcon path={getSubjectIcon(subject)} size={24} colour={tone.learning.onPageText} />
      )}
      <AutoSizeText style={{ ...theme.app.text.titleSmall }} maxLines={1} minFontSize={12}>
        {t(subjectNameOf(subject))}
      </AutoSizeText>
    </>
  );
  // The subject picker fills the row until there is a textbook text, then both share it. On a
  // screen of 400 they take 180 and 160, which with the gap of 8 makes 348 and fits the 360 that
  // 90% of the full width leaves.
  return (
    <div data-lms-filters="" style={{ width: '90%', margin: '0 auto', flexShrink: 0 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', justifyContent: 'space-between' }}>
        <LMSDropDown
          controller={props.subjectController}
          placeholder="Subject"
          entries={props.subjectNames}
          onChanged={(v) => {
            props.subjectController.text = v;
          }}
          face={subjectFace}
          width={textbook === '' ? '100%' : screen * 0.45}
          entryLabel={(s) => (
            <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <AssetIcon path={getSubjectIcon(s)} size={24} colour={tone.learning.subjectIcon} />
              <span style={black}>{t(subjectNameOf(s))}</span>
            </span>
          )}
        />
        {textbook !== '' && (
          <LMSDropDown
            controller={props.textbookController}
            placeholder="Textbook"
            entries={props.textbookIds}
            onChanged={(v) => {
              // Stores the id; the face then looks up the name, except for the text 'Textbook',
              // which is translated instead.
              props.textbookController.text = v;
            }}
            width={screen * 0.4}
            face={
              <span style={white}>
                {textbook === 'Textbook' ? t('Textbook') : props.lms.getTextbookNameFromid(textbook)}
              </span>
            }
            entryLabel={(id) => <span style={black}>{props.lms.getTextbookNameFromid(id)}</span>}
          />
        )}
      </div>
      {chapter !== '' && (
        <>
          <div style={{ margin: '6px 0' }}>
            <DividerWidget colour={tone.learning.filterDivider} />
          </div>
          <LMSDropDown
            controller={props.chapterController}
            placeholder="Chapter"
            entries={props.chapterIds}
            onChanged={(v) => {
              // The entries, unlike the face, are labelled through ChapterNameDynamic in any
              // section, so the open menu follows the app language throughout.
              props.chapterController.text = v;
            }}
            width="100%"
            face={
              section === 'Details' ? (
                <ChapterNameDynamic chapterId={chapter} style={white} />
              ) : (
                <span style={white}>
                  {chapter === 'Chapter' ? t('Chapter') : props.lms.getChapterNameFromid(chapter)}
                </span>
              )
            }
            entryLabel={(id) => <ChapterNameDynamic chapterId={id} style={black} />}
          />
        </>
      )}
    </div>
  );
}
