/*
 * Shows the extras of the selected service type and edits them in local state. The snapshot seeds
 * that state once; switches patch it directly, while the stop, escort, driver and reserve rows
 * open a picker whose callback patches it. The booking receives these values in one call when the
 * bottom button is pressed, so closing the sheet any other way discards them. The description
 * takes a separate path: its own sheet writes it to the booking, and this sheet merely mirrors it
 * for display.
 */
import { useState } from 'preact/hooks';
import { DateStrType, getDateStr } from '../../../../base/jalali_date';
import { useEntry } from '../../../base/navigator_view';
import { useObservable } from '../../../base/use_observable';
import { ElementType, OptionElement } from '../../../custom/option_element';
import { showEscortCountDialog, showSexOptionDialog, showStopTimeDialog } from '../../../dialog/option_picker_dialog';
import { sexTypeName } from '../../../dialog/trip_option_lists';
import { BookingIcon } from '../booking_icons';
import { selectedTripType, type BookingSnapshot } from '../get_trip_model';
import type { TripOptionValues } from '../booking_options';
import type { GetTripViewModel } from '../get_trip_view_model';
import type { NavigationService } from '../../../navigation/navigation_services';
import { openReserveTimeSheet } from '../reserve_time/reserve_time_sheet';
import { openTripDescriptionSheet } from '../trip_description/trip_description_sheet';
import '../booking_sheet.css';
import './trip_option_sheet.css';
import { pictureAddress } from '../../../../platform/external_links';

/**
 * An unset time reads as "ندارد" (none), the same word the escort row uses for no count.
 */
const reserveText = (t: Date | undefined) => (t ? getDateStr(DateStrType.type1, { date: t }) : 'ندارد');

/** The options the selected type offers, in a working copy that "افزودن" hands over whole. */
export function TripOptionSheet({ app, vm, snapshot, readNote }: { app: NavigationService; vm: GetTripViewModel; snapshot: BookingSnapshot; readNote: () => string }) {
  // The entry's navigator is used to remove this very sheet by its id; pickers and nested sheets
  // are opened through the app navigator passed in.
  const { nav, entry } = useEntry();
  const type = selectedTripType(snapshot.calcPrice, snapshot.tripTypeSelectIndex);
  // Passing the function itself, not its result, makes it the lazy initialiser: the note is read
  // once when the sheet mounts, not on each patch.
  const [note] = useState(readNote);
  // Copied field by field, so patches never write into the snapshot. The description is left out
  // because it is not part of what the button hands over; a new option has to be added here to
  // start from the booking's value.
  const [w, setW] = useState<TripOptionValues>(() => {
    const o = snapshot.options;
    return {
      stopName: o.stopName,
      stopCode: o.stopCode,
      isBackToOrigin: o.isBackToOrigin,
      isSecondDestination: o.isSecondDestination,
      moreLoad: o.moreLoad,
      morePeople: o.morePeople,
      disposal: o.disposal,
      cooler: o.cooler,
      driverSexType: o.driverSexType,
      escortCount: o.escortCount,
      reserveTime: o.reserveTime,
    };
  });
  // The label is kept apart from the count because the picker supplies its own wording. The first
  // label is built here: a stored count of 3 gives "3 نفر", and no count gives "ندارد".
  const [escortText, setEscortText] = useState(() => (snapshot.options.escortCount === undefined ? 'ندارد' : `${snapshot.options.escortCount} نفر`));
  // Drives the description row's subtitle and on-state. The description sheet calls the setter
  // after saving, which keeps the row in step without touching the working copy.
  const [description, setDescription] = useState(snapshot.options.description);
  // The description sheet commits its text at once: it opens on the booking's latest.
  const latest = useObservable(vm.outputMapViewObject, snapshot);
  // Merges into the previous state rather than the w of this render, so a picker callback that
  // runs later does not undo patches made meanwhile. A key given as undefined still overwrites,
  // which is how the escort count is cleared.
  const set = (patch: Partial<TripOptionValues>) => setW((prev) => ({ ...prev, ...patch }));
  const close = () => nav.remove(entry.id);
  // Placed after the hooks, as they must run in the same order on each render. Without a selected
  // type there are no flags to choose rows by, so nothing is drawn.
  if (!type) return null;
  // The type's flags decide which rows are visible, and disposal also hides the second destination
  // and the return to origin. With maxDestCount 2 the second destination shows, with 1 it does
  // not. Disposal has no control here: it travels through the copy unchanged. Hiding a row leaves
  // its value in the copy.
  return (
    <div class="booking-sheet-full trip-option" dir="rtl">
      <div class="app-bar">
        <span class="t-titleLarge">گزینه های سفر</span>
        <button type="button" class="app-bar-action" aria-label="بستن" onClick={close}>
          <BookingIcon name="close" />
        </button>
      </div>
      <div class="booking-sheet-scroll">
        {pictureAddress(type.tripTypeIcon) !== '' && <img class="trip-option-picture" src={pictureAddress(type.tripTypeIcon)} alt="" />}
        <div class="t-titleMedium trip-option-name">{type.tripTypeStr}</div>
        <hr class="divider" />
        {note !== '' && (
          <>
            <div class="trip-option-note t-bodySmall">
              <span class="trip-option-note-icon">
                <BookingIcon name="info" size={25} />
              </span>
              <span>{note}</span>
            </div>
            <hr class="divider" />
          </>
        )}
        <OptionElement
          title="توقف"
          visible={type.stopOption}
          subtitle={w.stopName}
          value={w.stopCode !== 0}
          icon={<BookingIcon name="stop" />}
          onTap={() => showStopTimeDialog(app, 0, (timeName, timeCode) => set({ stopName: timeName, stopCode: timeCode }))}
        />
        <OptionElement
          title=" تعداد نفرات همراه"
          visible={type.escortOption}
          subtitle={escortText}
          value={w.escortCount !== undefined}
          icon={<BookingIcon name="person" />}
          onTap={() =>
            showEscortCountDialog(app, (countName, countCode) => {
              // The picker's name goes to the subtitle as it is, so a choice of none also shows
              // the picker's own wording.
              setEscortText(countName);
              // Code 0 means no escort and is stored as undefined, since the row's on-state tests
              // for undefined: a stored 0 would show as set. A code of 2 is kept as 2.
              set({ escortCount: countCode === 0 ? undefined : countCode });
            })
          }
        />
        <OptionElement
          title="تاریخ و ساعت رزرو"
          visible={type.reserveOption && w.reserveTime === undefined}
          subtitle={reserveText(w.reserveTime)}
          value={w.reserveTime !== undefined}
          icon={<BookingIcon name="reserve" />}
          onTap={() => openReserveTimeSheet(app, vm, (time) => set({ reserveTime: time }))}
        />
        <OptionElement
          title="مقصد دوم"
          elementType={ElementType.switchElement}
          visible={type.maxDestCount >= 2 && !w.disposal}
          value={w.isSecondDestination}
          icon={<BookingIcon name="secondDestination" />}
          onChanged={(v) => set({ isSecondDestination: v })}
        />
        <OptionElement
          title="بازگشت به مبدا"
          elementType={ElementType.switchElement}
          visible={type.backToOriginOption && !w.disposal}
          value={w.isBackToOrigin}
          icon={<BookingIcon name="backToOrigin" />}
          onChanged={(v) => set({ isBackToOrigin: v })}
        />
        <OptionElement title="بار اضافه" elementType={ElementType.switchElement} visible={type.moreLoadOption} value={w.moreLoad} icon={<BookingIcon name="load" />} onChanged={(v) => set({ moreLoad: v })} />
        <OptionElement
          title="سرنشین اضافه"
          elementType={ElementType.switchElement}
          visible={type.morePeopleOption}
          value={w.morePeople}
          icon={<BookingIcon name="person" />}
          onChanged={(v) => set({ morePeople: v })}
        />
        <OptionElement
          title="جنسیت راننده"
          visible={type.driverSexOption}
          subtitle={sexTypeName(w.driverSexType)}
          value={w.driverSexType !== 0}
          icon={<BookingIcon name="driverSex" />}
          onTap={() => showSexOptionDialog(app, (_name, code) => set({ driverSexType: code }))}
        />
        <OptionElement
          title="دارای کولر"
          elementType={ElementType.switchElement}
          visible={type.coolerOption}
          divider={false}
          value={w.cooler}
          icon={<BookingIcon name="cooler" />}
          onChanged={(v) => set({ cooler: v })}
        />
        <OptionElement
          title="توضیحات"
          visible={type.descOption}
          subtitle={description}
          value={description !== ''}
          icon={<BookingIcon name="description" />}
          onTap={() => openTripDescriptionSheet(app, vm, latest.options.description, setDescription)}
        />
      </div>
      <hr class="trip-option-thick" />
      <button
        type="button"
        class="raised-button booking-sheet-button t-titleMedium"
        onClick={() => {
          // The copy is handed over before the sheet goes. It carries the untouched values too, so
          // the booking gets a full set rather than a list of changes.
          vm.setValueTripOption(w);
          close();
        }}
      >
        افزودن
      </button>
    </div>
  );
}
