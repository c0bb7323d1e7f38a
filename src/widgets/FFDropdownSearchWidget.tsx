import { useTr } from '../core/translations/i18n';
import { FFHeadingWidget } from './FFHeadingWidget';
import { SearchableMenu } from './SearchableMenu';
import { useControllerText, type TextController } from './TextController';
import css from './FFDropdownWidget.module.css';

export interface FFDropdownSearchWidgetProps {
  controller: TextController;
  items: readonly string[];
  label: string;
  enabled: boolean;
  /** The hint of the search box. */
  hint: string;
}

/** A headed menu with a search box; entries and the choice are shown untranslated. */
export function FFDropdownSearchWidget(props: FFDropdownSearchWidgetProps) {
  const tr = useTr();
  const text = useControllerText(props.controller);
  return (
    <div className={css.box}>
      <FFHeadingWidget text={props.label} />
      <SearchableMenu
        name={tr(props.label)}
        value={text}
        items={props.items}
        enabled={props.enabled}
        hint={props.hint}
        onChoose={(entry) => {
          props.controller.text = entry;
        }}
      />
    </div>
  );
}
