/*
 * Lets the user find a school in one of two ways and hands the choice to the parent. Both the code
 * lookup and the district, block and school fields write into the same `ChooserState`, so copying,
 * confirming and clearing work alike for either. That object is changed in place and React does
 * not watch it, so each change that must show has to be followed by `update`. A non-empty
 * `schoolName` marks that a school has been chosen.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Button, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import { copyText } from '../../../platform/clipboard';
import { CEButton } from '../../../widgets/CEButton';
import { FFInputTextWidget } from '../../../widgets/FFInputTextWidget';
import { FFToggleWidgets } from '../../../widgets/FFToggleWidgets';
import { failureSnackBar, infoSnackbar } from '../../../widgets/snackBars';
import { TextController } from '../../../widgets/TextController';
import { DistrictBlockSchoolChoice, DistrictBlockSchoolFields } from './DistrictBlockSchoolFields';
import { idPart, textOf } from '../services/ForgotUserIdFns';
import { tone } from '../../../constants/palette';

/** What the chooser holds; it lives as long as the section, through every turn of the card. */
class ChooserState extends DistrictBlockSchoolChoice {
  readonly schoolCodeController = new TextController();
  /**
   * 1 shows the district, block and school fields; any other value, including this initial 0,
   * shows the code field.
   */
  toggleIndex = 0;
  schoolCode = '';
  schoolName = '';
  /**
   * An empty model until a school is found; read it only when `schoolName` is filled.
   */
  chosenSchool = SchoolMappingModel.empty();
  /**
   * Set by a successful code lookup alone; it replaces the lookup button with a note until the
   * search is cleared.
   */
  detailsObtained = false;
}

/** The back of the school card: find another school by its code or by district, block and school. */
export function SchoolChangePopUp({
  onClose,
  onSchool,
}: {
  onClose: () => void;
  onSchool: (school: SchoolMappingModel) => void;
}) {
  const tr = useTr();
  const theme = useTheme();
  // The initialiser function makes one state object on mount; a plain `new ChooserState()`
  // argument would build another at each render.
  const [s] = useState(() => new ChooserState());
  // The counter's value is unused: adding 1 merely makes React render again and read the changed
  // object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Lookups can finish after the chooser has closed, so a redraw is asked for only while it is
  // mounted.
  const update = () => {
    if (mounted.current) redraw();
  };

  useEffect(() => {
    mounted.current = true;
    const offs: (() => void)[] = [];
    void (async () => {
      // The listeners are attached once the districts have loaded, and the `update` that follows
      // draws the loaded list.
      await s.loadDistricts();
      offs.push(
        ...s.listenDistrictAndBlock(update),
        s.school.addListener((text) => {
          // An empty text, as after clearing the field, is no choice and leaves the school data
          // alone.
          if (text === '') return;
          // The field holds text, so the id is taken out of it with `idPart` and compared with
          // each school's id, also as text. A text that matches no listed school changes nothing.
          const chosen = s.schools.find((x) => textOf(x.SCHOOLID) === idPart(text));
          if (!chosen) return;
          s.chosenSchool = chosen;
          s.schoolCode = textOf(chosen.SCHOOLCODE);
          s.schoolName = textOf(chosen.SCHOOLNAME);
          update();
        }),
      );
      update();
    })();
    return () => {
      mounted.current = false;
      for (const off of offs) off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once; the state object lives as long as the chooser
  }, []);

  const getSchoolDetails = async () => {
    // The code is copied from the field before the request, so typing during the wait does not
    // alter the code being looked up.
    s.schoolCode = s.schoolCodeController.text;
    const school = await s.fns.getSchoolOfCode(s.schoolCode);
    // `schoolName` and `chosenSchool` are set together, as the buttons test the first and use the
    // second. The failure message is held back if the chooser has closed meanwhile.
    if (school !== null) {
      s.schoolName = textOf(school.SCHOOLNAME);
      s.chosenSchool = school;
      s.detailsObtained = true;
    } else if (mounted.current) {
      failureSnackBar(
        'Details not fetched',
        'The details of the selected school were not fetched. Please try again. If this issue persists, please contact admin.',
      );
    }
    update();
  };

  const chosen = s.schoolName !== '';

  const copyData = async () => {
    // The buttons carry `aria-disabled`, which announces the state but does not block clicks, so
    // the handlers must check for a choice themselves.
    if (!chosen) return;
    // The code comes from the chosen model, not from the input field, so it is the same for both
    // ways of searching.
    if (!(await copyText(textOf(s.chosenSchool.SCHOOLCODE)))) {
      failureSnackBar('Copy failed', 'Please try again');
      return;
    }
    infoSnackbar('Copy successful', textOf(s.chosenSchool.SCHOOLCODE));
  };

  const finalizeSchool = () => {
    if (!chosen) return;
    // The chooser is closed first, then the school is handed over; the model is held in `s`, so
    // closing does not lose it.
    onClose();
    onSchool(s.chosenSchool);
  };

  // Empties the fields and the found school but keeps `toggleIndex`, so the user stays in the same
  // way of searching. `chosenSchool` keeps its old model, which copy and confirm can't reach once
  // `schoolName` is empty.
  const clearSearch = () => {
    s.district.clear();
    s.block.clear();
    s.schoolCodeController.clear();
    s.school.clear();
    // Block and school are locked again, as their choices depend on a district that is no longer
    // set.
    s.blockEnabled = s.schoolEnabled = false;
    s.schoolCode = '';
    s.schoolName = '';
    s.schools = [];
    s.detailsObtained = false;
    update();
  };

  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h3 style={{ margin: 0 }}>{tr('Select your school')}</h3>
        <IconButton
          aria-label={tr('Close')}
          onClick={onClose}
          sx={{ color: tone.accounts.schoolChangeClose }}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <FFToggleWidgets
        heading="Do you know your school code ?"
        onChanged={(index) => {
          // Switching only changes which fields are drawn; a school already found stays chosen.
          s.toggleIndex = index;
          update();
        }}
      />
      {s.toggleIndex === 1 ? (
        <DistrictBlockSchoolFields choice={s} />
      ) : (
        <div style={{ padding: '8px 0' }}>
          <FFInputTextWidget label="School Code" controller={s.schoolCodeController} />
          {s.detailsObtained ? (
            <p style={{ fontSize: 12, margin: '4px 0' }}>
              {tr('School details obtained. Please click on below button to return to previous section.')}
            </p>
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CEButton
                bgColour={co('primaryColor', theme)}
                label="Get School Details"
                onPressed={() => void getSchoolDetails()}
              />
            </div>
          )}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', margin: '8px 0' }}>
        <IconButton
          aria-label={tr('Copy school code')}
          aria-disabled={!chosen}
          onClick={() => void copyData()}
          sx={{ color: chosen ? tone.accounts.schoolChangeCopy : tone.accounts.schoolChangeUnavailable }}
        >
          <ContentCopyIcon />
        </IconButton>
        <IconButton
          aria-label={tr('Confirm school')}
          aria-disabled={!chosen}
          onClick={finalizeSchool}
          sx={{ color: chosen ? tone.accounts.schoolChangeConfirm : tone.accounts.schoolChangeUnavailable }}
        >
          <CheckCircleIcon sx={{ fontSize: 32 }} />
        </IconButton>
      </div>
      {chosen && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="text" onClick={clearSearch}>
            {tr('Clear Search')}
          </Button>
        </div>
      )}
    </div>
  );
}
