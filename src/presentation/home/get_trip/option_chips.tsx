/*
 * Shows the trip's chosen options as a row of chips, each with a button that drops its option. One
 * pass over the options builds the chips, pairing the visible text and icon with a removal object;
 * a click hands that object to the view model. No state is kept here, so a chip disappears only
 * when new options are passed in without it.
 */
import { DateStrType, getDateStr } from '../../../base/jalali_date';
import { DriverSex } from '../../../domain/model/trip';
import { sexTypeName } from '../../dialog/trip_option_lists';
import { BookingIcon, type BookingIconName } from './booking_icons';
import type { CalcPriceObject } from './get_trip_model';
import type { TripOptionRemoval } from './booking_options';
import type { GetTripViewModel } from './get_trip_view_model';

interface Chip {
  /**
   * Doubles as the list key when rendered, so two chips in one row must not share a text.
   */
  readonly text: string;
  readonly icon: BookingIconName;
  readonly remove: TripOptionRemoval;
}

/** The chips of the chosen options, in the card's order. */
function optionChips(o: CalcPriceObject): Chip[] {
  // An option that fails its test yields false and no chip. The tests differ by field: `stopCode`
  // 0 means no chip, whereas `escortCount` is compared with undefined, so 0 would still give one;
  // another person also needs a non-empty name.
  const chips: (Chip | false)[] = [
    o.isForAnotherPerson && o.otherPersonName !== '' && { text: `درخواست برای : ${o.otherPersonName}`, icon: 'person', remove: { otherPersonInfo: true } },
    o.reserveTime !== undefined && { text: `رزرو ${getDateStr(DateStrType.type1, { date: o.reserveTime })}`, icon: 'reserve', remove: { reserveTripRemove: true } },
    o.stopCode > 0 && { text: `${o.stopName} توقف`, icon: 'stop', remove: { stopTimeRemove: true } },
    o.isBackToOrigin && { text: 'بازگشت به مبدا', icon: 'backToOrigin', remove: { isBackToOriginRemove: true } },
    o.isSecondDestination && { text: 'مقصد دوم', icon: 'secondDestination', remove: { isSecondDestinationRemove: true } },
    o.cooler && { text: 'دارای کولر', icon: 'cooler', remove: { coolerRemove: true } },
    o.moreLoad && { text: 'بار اضافه', icon: 'load', remove: { moreLoadRemove: true } },
    o.morePeople && { text: 'سرنشین اضافه', icon: 'person', remove: { morePeopleRemove: true } },
    o.escortCount !== undefined && { text: `${o.escortCount} نفر همراه`, icon: 'person', remove: { escortRemove: true } },
    o.disposal && { text: 'در اختیار', icon: 'stop', remove: { disposalRemove: true } },
    o.driverSexType !== DriverSex.any && { text: `جنسیت راننده ${sexTypeName(o.driverSexType)}`, icon: 'driverSex', remove: { driverSexTypeRemove: true } },
    o.description !== '' && { text: 'شامل توضیحات', icon: 'description', remove: { descriptionRemove: true } },
  ];
  return chips.filter((c): c is Chip => c !== false);
}

export function OptionChips({ vm, options }: { vm: GetTripViewModel; options: CalcPriceObject }) {
  const chips = optionChips(options);
  if (chips.length === 0) return null;
  return (
    <div class="get-trip-chips" dir="rtl">
      {chips.map((c) => (
        <span key={c.text} class="get-trip-chip t-labelMedium">
          <BookingIcon name={c.icon} size={16} />
          <span>{c.text}</span>
          <button type="button" class="get-trip-chip-remove" aria-label={`حذف ${c.text}`} onClick={() => vm.removeValueTripOption(c.remove)}>
            <BookingIcon name="remove" size={16} />
          </button>
        </span>
      ))}
    </div>
  );
}
