/*
 * Collects a new password twice and shows, rule by rule, whether the typed text is acceptable.
 * Each field has a text controller; an effect listens to both and turns every change into ticks
 * held in two lists of rows. The rows are drawn from those lists, and the button decides from the
 * same ticks, so what the user sees is what is enforced. Rule texts, tick order and row order must
 * stay in step, because ticks are matched to rows by position.
 */
import { Button } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { useEffect, useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { FFInputPasswordWidget } from './FFInputPasswordWidget';
import { infoSnackbar } from './snackBars';
import { useTextController } from './TextController';
import css from './PasswordFormField.module.css';

/** One rule row: its English text and whether the typed text meets it. */
export interface PModel {
  text: string;
  isTicked: boolean;
}

/**
 * These texts do three jobs: the text handed to the translator, the React key of the row and, for
 * the matching rule, the mark by which its row is found. They must stay distinct.
 */
export const RULE_LENGTH = 'Minimum 6 and maximum 15 characters allowed';
export const RULE_CASES = 'Atleast one lower and one upper character';
export const RULE_SPECIAL = 'Atleast one special character';
export const RULE_NUMBER = 'Atleast one number';
// Sign-in strips blanks from what is typed, so a password holding one could never be used.
export const RULE_NO_SPACE = 'No blank spaces allowed';
export const RULE_MATCHING = 'Password & Confirm Password are matching';

/**
 * Same order as the array `fieldRuleTicks` returns. A rule added or moved in one must be added or
 * moved in the other, or a tick lands on the wrong row.
 */
const FIELD_RULES = [RULE_LENGTH, RULE_CASES, RULE_SPECIAL, RULE_NUMBER, RULE_NO_SPACE] as const;

export const validateLowerCaseCharactersII = (text: string): boolean => /[a-z]/.test(text);
export const validateCapitalCharactersII = (text: string): boolean => /[A-Z]/.test(text);
/**
 * Anything outside a-z, A-Z and 0-9 counts as special, including "_", a blank or an accented
 * letter. The length test is needed because the pattern does not match '', and the negation would
 * then tick the rule for an empty field.
 */
export const validateSpecialCharacterForPasswordII = (text: string): boolean =>
  text.length > 0 && !/^[a-zA-Z0-9]+$/.test(text);
export const validateNumericCharactersII = (text: string): boolean => /[0-9]/.test(text);
/**
 * An empty text holds no blank either, but stays unticked so that an untouched field does not look
 * partly done. `\s` covers tabs and line breaks as well as spaces.
 */
const hasNoWhiteSpace = (text: string): boolean => text.length > 0 && !/\s/u.test(text);

/** The ticks of the rules under one field, for that field's text. */
export function fieldRuleTicks(text: string): boolean[] {
  // Spreading counts code points, not UTF-16 units, so an emoji such as "😀" counts as 1 where
  // `text.length` gives 2.
  const length = [...text].length;
  return [
    length >= 6 && length <= 15,
    validateLowerCaseCharactersII(text) && validateCapitalCharactersII(text),
    validateSpecialCharacterForPasswordII(text),
    validateNumericCharactersII(text),
    hasNoWhiteSpace(text),
  ];
}

const untickedRules = (): PModel[] => FIELD_RULES.map((text) => ({ text, isTicked: false }));
/**
 * Rows beyond the ticks are returned as they are: five ticks over the six confirmation rows leave
 * the sixth, the matching row, to `matchingTick`. Changed rows are copies, so React state is not
 * mutated.
 */
const withTicks = (rules: PModel[], ticks: boolean[]): PModel[] =>
  rules.map((rule, i) => (i < ticks.length ? { ...rule, isTicked: ticks[i] } : rule));

export interface PasswordFormFieldProps {
  buttonLabel: string;
  /**
   * Called on each click that finds every rule ticked, so a caller that must not run twice has to
   * guard against it.
   */
  onSubmit: (password: string) => void;
}

function ConditionRow({ text, isTicked }: PModel) {
  const tr = useTr();
  const theme = useAppTheme();
  const Icon = isTicked ? CheckBox : CheckBoxOutlineBlank;
  return (
    <div data-ticked={isTicked} className={css.rule}>
      <Icon className={css.tick} aria-hidden />
      <span
        className={css.ruleText}
        style={{
          fontFamily: theme.app.text.labelMedium.fontFamily,
          fontWeight: theme.app.text.labelMedium.fontWeight,
        }}
      >
        {tr(text)}
      </span>
    </div>
  );
}

/** The new-password block: two fields with rule ticks, and a button that hands on a password meeting all of them. */
export function PasswordFormField({ buttonLabel, onSubmit }: PasswordFormFieldProps) {
  const tr = useTr();
  const passwordController = useTextController();
  const confirmController = useTextController();
  const [passwordRules, setPasswordRules] = useState<PModel[]>(untickedRules);
  // The matching row goes last, after the five field rules, because `withTicks` fills rows from
  // the start.
  const [confirmRules, setConfirmRules] = useState<PModel[]>(() => [
    ...untickedRules(),
    { text: RULE_MATCHING, isTicked: false },
  ]);

  useEffect(() => {
    // Each list ticks from its own field; the matching row from both, whichever changed.
    const matchingTick = (rules: PModel[]): PModel[] =>
      rules.map((rule) =>
        rule.text === RULE_MATCHING
          ? { ...rule, isTicked: passwordController.text === confirmController.text }
          : rule,
      );
    // A change of password also alters whether the two match, so this listener updates both lists.
    // With "Abcd#1" in both fields, typing "2" in the first unticks the matching row below.
    const offPassword = passwordController.addListener((text) => {
      setPasswordRules((rules) => withTicks(rules, fieldRuleTicks(text)));
      setConfirmRules(matchingTick);
    });
    const offConfirm = confirmController.addListener((text) => {
      // The updater form works from the latest rows, so the listeners need no resubscribing when
      // the ticks change.
      setConfirmRules((rules) => matchingTick(withTicks(rules, fieldRuleTicks(text))));
    });
    // Without this, a rerun of the effect would leave the old listeners attached beside the new
    // ones.
    return () => {
      offPassword();
      offConfirm();
    };
  }, [passwordController, confirmController]);

  const validateFn = () => {
    // Looks at all eleven rows, five and six, and not at the text itself. A rule missing from the
    // lists would therefore not be enforced here.
    if ([...passwordRules, ...confirmRules].every((rule) => rule.isTicked)) {
      onSubmit(passwordController.text);
      return;
    }
    infoSnackbar('Password Validation', 'Ensure all password validations are ticked');
  };

  return (
    <div className={css.block}>
      <FFInputPasswordWidget
        label="New Password"
        controller={passwordController}
        hint="Please input your password"
      />
      <div data-testid="password-rules" className={css.rules}>
        {passwordRules.map((rule) => (
          <ConditionRow key={rule.text} {...rule} />
        ))}
      </div>
      <FFInputPasswordWidget
        label="Confirm New Password"
        controller={confirmController}
        hint="Please re-input your password"
      />
      <div data-testid="confirm-rules">
        {confirmRules.map((rule) => (
          <ConditionRow key={rule.text} {...rule} />
        ))}
      </div>
      <Button variant="contained" onClick={validateFn} className={css.submit}>
        {tr(buttonLabel).toUpperCase()}
      </Button>
    </div>
  );
}
