/*
 * Loads the district names, then shows a form that looks up a hall ticket. The chosen category
 * decides whether a school code field or a district dropdown appears, with date of birth and name
 * below either one. The field texts live in controllers owned by the page, while the date is also
 * kept separately in the form it is sent in. Pressing the button validates the form, builds the
 * request body and passes it to the service; a failure comes back as a value and is reported in a
 * snack bar.
 */
import { failureWords } from '../../../constants/dataFailureStrings';
import { tone } from '../../../constants/palette';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../core/translations/i18n';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { FFDatePicker, dateSend } from '../../../widgets/FFDatePicker';
import { FFDropdownWidget } from '../../../widgets/FFDropdownWidget';
import { FFInputTextWidget } from '../../../widgets/FFInputTextWidget';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import type { DistrictTable } from '../../../models/DistrictBlockModel';
import { hallTicketBody } from '../services/hallTicketSearch';
import { OlympiadFns } from '../services/OlympiadFns';

/**
 * This text is both the dropdown's hint and the value its validator treats as nothing chosen, so
 * the two uses must stay the same constant. DISTRICT_HINT works the same way.
 */
const CATEGORY_HINT = 'Select a category';
const DISTRICT_HINT = 'Select a district';
/**
 * Serves as a menu item and as the key that selects the school code branch in the form; changing
 * it in only one place would send that choice to the district branch.
 */
const UDISE = 'UDISE code';
const categories = [UDISE, 'District'];

/** The look-up of a student's olympiad hall ticket by school or district, name and date of birth. */
export default function OlympiadExamPage() {
  // The lazy initialiser creates the service once, which keeps its identity stable. A new instance
  // on each render would rerun the loading effect, since fns is one of its dependencies.
  const [fns] = useState(() => new OlympiadFns());
  const [formKey] = useState(() => new FormKey());
  const category = useTextController('');
  const district = useTextController('');
  const udise = useTextController('');
  const dob = useTextController('');
  const name = useTextController('');
  // The controller alone is not React state; this hook makes the page render again when the
  // category changes, so that the dependent fields appear.
  const chosenCategory = useControllerText(category);
  // Holds the picked date as dateSend formats it for the request, apart from the dob controller
  // that belongs to the field.
  const [dateOfBirth, setDateOfBirth] = useState('');
  // Holds either the rows or the failure that replaced them, so isReadFailure must be asked before
  // mapping over it.
  const [districts, setDistricts] = useState<DistrictTable[] | ReadFailure>([]);
  // A counter whose value has no meaning of its own; raising it reruns the effect and so repeats
  // the district request.
  const [round, setRound] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run has just cleared it; without
    // this a retry's answer would be dropped.
    live.current = true;
    void fns.getDistrictsList().then((rows) => {
      // Ignores an answer that arrives after the page has closed.
      if (!live.current) return;
      setDistricts(rows);
      // Cleared for a failure as well, because a search by school code does not need the districts
      // and must stay usable.
      setIsLoading(false);
    });
    return () => {
      live.current = false;
    };
  }, [fns, round]);

  const fetchHallticketDetails = async () => {
    if (!formKey.validate()) return;
    // Both the school code and the district are passed whichever category is chosen, and the
    // category itself is not, so the choice between them is left to hallTicketBody.
    const body = await hallTicketBody({
      udiseCode: udise.text,
      district: district.text,
      name: name.text,
      dateOfBirth,
    });
    // The callback lets the service ask whether the page is still open once its request is done.
    // Null means there is nothing to report; anything else is turned into translated words.
    const failure = await fns.returnSingleUserDetails(body, () => live.current);
    if (failure !== null) failureSnackBar(tr('Olympiad Exam'), tr(failureWords(failure)));
  };

  // Takes a message and returns a validator, so each field can have its own wording. Blanks count
  // as empty: '   ' yields the message, while ' a ' yields null and passes.
  const filled = (message: string) => (v: string) => (v.trim() === '' ? message : null);
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="olympiad-search"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <HeadingWidgetWithPop title="Olympiad Exam" />
          {isLoading ? (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadingWidget message="Loading..." />
            </div>
          ) : (
            <div
              style={{
                background: tone.assessments.olympiadCard,
                borderRadius: 12,
                margin: 16,
                padding: '8px 0',
              }}
            >
              <WDForm formKey={formKey}>
                <FFDropdownWidget
                  controller={category}
                  items={categories}
                  label="Category"
                  hint={CATEGORY_HINT}
                  enabled
                  validateDD={(v) => (v === CATEGORY_HINT ? 'Please select a category' : null)}
                />
                {chosenCategory !== '' && (
                  <div
                    style={{
                      background: tone.assessments.olympiadRow,
                      margin: '0 16px',
                      borderRadius: 8,
                      padding: '4px 0',
                    }}
                  >
                    {chosenCategory === UDISE ? (
                      <FFInputTextWidget
                        label="UDISE code"
                        controller={udise}
                        validator={filled('Please input the UDISE code')}
                      />
                    ) : isReadFailure(districts) ? (
                      // The districts are one field of the form: the failure stands in its place.
                      <WDReadFailure
                        failure={districts}
                        fill={false}
                        onRetry={() => {
                          // Swaps the whole form for the loading indicator during the retry. The
                          // controllers belong to the page and not to the fields, so they outlast
                          // the form's removal.
                          setIsLoading(true);
                          // The functional update counts from the latest value, so each press
                          // yields a new round and therefore a new request.
                          setRound((n) => n + 1);
                        }}
                      />
                    ) : (
                      <FFDropdownWidget
                        controller={district}
                        items={districts.map((d) => d.DistrictName ?? '')}
                        label="District"
                        hint={DISTRICT_HINT}
                        enabled
                        validateDD={(v) => (v === DISTRICT_HINT ? 'Please select a district' : null)}
                      />
                    )}
                    <FFDatePicker
                      controller={dob}
                      label="Date of Birth"
                      hint="Please select your date of birth"
                      onPicked={(d) => setDateOfBirth(dateSend(d))}
                      validator={(v) => (v === '' ? 'Please select your date of birth' : null)}
                    />
                    <FFInputTextWidget
                      label="Input your name"
                      controller={name}
                      validator={filled('Please input your name')}
                    />
                  </div>
                )}
                <div style={{ padding: '12px 16px' }}>
                  <ButtonWithLoader label="Fetch your hallticket" onPressed={fetchHallticketDetails} />
                </div>
              </WDForm>
            </div>
          )}
        </div>
      }
    />
  );
}
