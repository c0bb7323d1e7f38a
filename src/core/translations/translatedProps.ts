/**
 * Elements that translate a text prop themselves, by element name: a literal given to one of
 * these props is a text the Hindi table must hold, as much as a literal passed to `tr`. The
 * element that starts translating a prop adds it here.
 */
export const translatedProps: Record<string, readonly string[]> = {
  BSTCDropdown: ['label'],
  FFDatePicker: ['label', 'hint'],
  FFDropdownSearchWidget: ['label'],
  FFDropdownTransparentBG: ['text'],
  FFDropdownWidget: ['label'],
  FFHeadingWidget: ['text'],
  FFInputPasswordWidget: ['label', 'hint'],
  FFInputTextWidget: ['label'],
  FilterIconButton: ['linkText'],
  FormFieldInput: ['label'],
  FormSearchDropdown: ['label'],
  FormStringDropdown: ['hint'],
  PasswordFormField: ['text', 'buttonLabel'],
  RequiredTitle: ['title'],
  SearchableMenu: ['hint'],
  TextEditorField: ['label', 'hint'],
  TwoSegmentToggle: ['name'],
  WDropdownWithTitle: ['title', 'hint', 'validatorMessage'],
  WDCBTitledTopicList: ['title'],
  WFormFieldWithTitle: ['title', 'hint', 'requiredMessage'],
  WOutlinedBorder: ['hint'],
};
