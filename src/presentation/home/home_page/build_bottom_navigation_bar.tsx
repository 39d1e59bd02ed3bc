/*
 * Draws the home page's tab bar from a fixed list and keeps no state of its own: the selected
 * index and the dot flags come in as props, and a tap only reports its index through onTap.
 */
import { Icon, type IconName } from '../../resources/icons';

const ITEMS: ReadonlyArray<{ label: string; icon: IconName }> = [
  { label: 'سرویس ها', icon: 'services' },
  { label: 'فعالیت', icon: 'activity' },
  { label: 'پیام ها', icon: 'messages' },
  { label: 'پروفایل', icon: 'profile' },
];

/** The four tabs; a dot on activity and messages while there is something to look at. */
export function BuildBottomNavigationBar(p: { currentIndex: number; checkTrips: boolean; checkMessage: boolean; onTap: (index: number) => void }) {
  // Matched to ITEMS by position, so a change in the tab order has to be made here too:
  // checkMessage true makes dot[2] true, which marks the messages tab.
  const dot = [false, p.checkTrips, p.checkMessage, false];
  return (
    <nav class="home-nav" role="tablist">
      {ITEMS.map((item, i) => (
        <button key={item.label} type="button" role="tab" aria-selected={i === p.currentIndex} class={`home-nav-item${i === p.currentIndex ? ' is-current' : ''}`} onClick={() => p.onTap(i)}>
          <span class="home-nav-icon">
            <Icon name={item.icon} size={25} />
            {dot[i] && <span class="home-nav-dot" data-testid={`dot-${i}`} aria-label="جدید" />}
          </span>
          <span class="home-nav-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
