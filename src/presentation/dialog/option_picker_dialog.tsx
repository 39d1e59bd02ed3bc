/*
 * Shows a titled list of choices in a dialog and hands the tapped one to the caller's callback.
 * The three exported functions turn their own template list into the same name and code pairs, and
 * one helper opens the dialog for them all. The result travels only through the callback, so
 * closing the dialog without a choice reports nothing.
 */
import { navigationService } from '../navigation/navigation_services';
import { useEntry } from '../base/navigator_view';
import { scortCountListTemplate, sexOption, timeListTemplate } from './trip_option_lists';
import '../home/get_trip/booking_sheet.css';

/**
 * `code` is also the key of the drawn button, so it must be unique within one list.
 */
interface Entry {
  readonly name: string;
  readonly code: number;
}

function OptionPickerDialog({ title, entries, onPick }: { title: string; entries: readonly Entry[]; onPick: (name: string, code: number) => void }) {
  const { nav, entry } = useEntry();
  return (
    <div class="booking-picker" dir="rtl">
      <div class="t-titleMedium booking-picker-title">{title}</div>
      <hr class="divider" />
      <div class="booking-picker-list">
        {entries.map((e) => (
          <button
            key={e.code}
            type="button"
            class="booking-picker-item t-bodyMedium"
            onClick={() => {
              onPick(e.name, e.code);
              // Removes this dialog by its id, so anything that `onPick` has just opened on top
              // stays.
              nav.remove(entry.id);
            }}
          >
            {e.name}
          </button>
        ))}
      </div>
    </div>
  );
}

const show = (title: string, entries: readonly Entry[], onPick: (name: string, code: number) => void, name: string) =>
  void navigationService().showDialog(() => <OptionPickerDialog title={title} entries={entries} onPick={onPick} />, { name });

/** Stop times from `minCode` on; the trip options sheet gives 0, an active trip its current stop. */
export function showStopTimeDialog(minCode: number, onPick: (timeName: string, timeCode: number) => void): void {
  // With `minCode` 20 the list starts at twenty minutes and keeps the longer times; the entry for
  // no stop, code 0, appears only when `minCode` is 0 or less.
  const entries = timeListTemplate.filter((t) => t.timeCode >= minCode).map((t) => ({ name: t.timeName, code: t.timeCode }));
  show('انتخاب زمان توقف', entries, onPick, 'stopTimeDialog');
}

export function showEscortCountDialog(onPick: (countName: string, countCode: number) => void): void {
  show('انتخاب تعداد نفرات همراه', scortCountListTemplate.map((c) => ({ name: c.countName, code: c.countCode })), onPick, 'escortCountDialog');
}

export function showSexOptionDialog(onPick: (sexTypeName: string, sexTypeCode: number) => void): void {
  show('انتخاب جنسیت راننده', sexOption.map((s) => ({ name: s.sexTypeName, code: s.sexTypeCode })), onPick, 'sexOptionDialog');
}
