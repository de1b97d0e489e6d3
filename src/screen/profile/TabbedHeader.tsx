import { AppBar } from '../widgets/common/AppBar';
import './TabbedHeader.css';

/** An app bar with a row of text tabs under its title; the tabs switch pages, swipes do not. */
export function TabbedHeader({
  title,
  back = false,
  tabs,
  selected,
  onSelect,
}: {
  title: string;
  back?: boolean;
  tabs: readonly string[];
  selected: number;
  onSelect: (tab: number) => void;
}) {
  return (
    <AppBar compact leading={back ? undefined : null} title={title} titleClassName="tabbed-header__title">
      <div className="tabbed-header__tabs" role="tablist">
        {tabs.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === selected} onClick={() => onSelect(i)}>
            {label}
          </button>
        ))}
      </div>
    </AppBar>
  );
}
