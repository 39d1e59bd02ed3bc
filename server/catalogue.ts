/** Fixed reference data of the service: categories, trip types, drivers, reasons, codes and status texts. */

export interface Category {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly hint: string;
  readonly isDisable: boolean;
  /** A category with an address opens a web page in the app instead of the booking screen. */
  readonly webPage: string;
  readonly forAnotherPersonOption: boolean;
  readonly disposalOption: boolean;
  /**
   * Equals the highest maxDestCount among the category's trip types where it has some: category 1
   * has types with 2, 2 and 1, so it says 2. Changing one side alone makes the two limits
   * disagree.
   */
  readonly maxDestinationsCount: number;
}

interface TripTypeOptions {
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly cooler: boolean;
  readonly driverSex: boolean;
  readonly escort: boolean;
  readonly backToOrigin: boolean;
  readonly reserve: boolean;
  readonly desc: boolean;
  readonly stop: boolean;
}

export interface TripType {
  readonly code: number;
  /**
   * Joins the type to Category.id; the compiler does not check that the id exists. It is separate
   * from `code`: code 2 belongs to category 1 and code 4 to category 2. Categories 3 and 4 have no
   * trip type.
   */
  readonly categoryId: number;
  readonly name: string;
  readonly description: string;
  /** Toman. */
  readonly baseFare: number;
  readonly perKm: number;
  readonly perStopMinute: number;
  readonly perDisposalHour: number;
  readonly maxDestCount: number;
  readonly options: TripTypeOptions;
  readonly tip: string;
}

export interface Driver {
  readonly code: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly carName: string;
  readonly carColor: string;
  readonly p2: string;
  readonly p3: string;
  readonly pAlphabet: string;
  readonly pIR: string;
  /** Average rating out of 10. */
  readonly rate: number;
}

export const CATEGORIES: readonly Category[] = [
  { id: 1, name: 'سواری', description: 'سفر درون شهری با خودروی سواری', hint: 'سریع و به صرفه', isDisable: false, webPage: '', forAnotherPersonOption: true, disposalOption: true, maxDestinationsCount: 2 },
  { id: 2, name: 'بانوان', description: 'سفر با راننده خانم', hint: 'ویژه بانوان', isDisable: false, webPage: '', forAnotherPersonOption: true, disposalOption: false, maxDestinationsCount: 1 },
  {
    id: 3,
    name: 'ارسال بسته',
    description: 'ارسال مرسوله در سطح شهر',
    hint: 'به زودی',
    isDisable: false,
    webPage: '/api/pages/parcel',
    forAnotherPersonOption: false,
    disposalOption: false,
    maxDestinationsCount: 1,
  },
  { id: 4, name: 'وانت', description: 'حمل بار سبک', hint: 'غیرفعال', isDisable: true, webPage: '', forAnotherPersonOption: false, disposalOption: false, maxDestinationsCount: 1 },
];

/**
 * Base for the trip types below, which spread it and then switch single flags off. The overrides
 * must follow the spread, since the later key wins. Type 2 holds this very object while the others
 * hold copies, so a change made to it at run time would show in type 2 only.
 */
const ALL_OPTIONS: TripTypeOptions = { moreLoad: true, morePeople: true, cooler: true, driverSex: true, escort: true, backToOrigin: true, reserve: true, desc: true, stop: true };

/**
 * Order matters for the first entry: the control endpoint takes TRIP_TYPES[0] for the running trip
 * it creates, so putting another type first changes that trip's category and fare. Codes must stay
 * unique, because the lookup stops at the first match.
 */
export const TRIP_TYPES: readonly TripType[] = [
  {
    code: 1,
    categoryId: 1,
    name: 'اقتصادی',
    description: 'خودروی ساده با کرایه کمتر',
    baseFare: 25000,
    perKm: 6000,
    perStopMinute: 1500,
    perDisposalHour: 180000,
    maxDestCount: 2,
    options: { ...ALL_OPTIONS, moreLoad: false, morePeople: false, escort: false },
    tip: 'نزدیک ترین خودرو حدود ۴ دقیقه با شما فاصله دارد',
  },
  {
    code: 2,
    categoryId: 1,
    name: 'کلاسیک',
    description: 'خودروی راحت با کولر',
    baseFare: 35000,
    perKm: 8000,
    perStopMinute: 2000,
    perDisposalHour: 240000,
    maxDestCount: 2,
    options: ALL_OPTIONS,
    tip: 'خودروهای کلاسیک مجهز به کولر هستند',
  },
  {
    code: 3,
    categoryId: 1,
    name: 'ویژه',
    description: 'خودروی نو با راننده منتخب',
    baseFare: 60000,
    perKm: 12000,
    perStopMinute: 3000,
    perDisposalHour: 400000,
    maxDestCount: 1,
    options: { ...ALL_OPTIONS, reserve: false, escort: false },
    tip: 'سفر ویژه قابل رزرو نیست',
  },
  {
    code: 4,
    categoryId: 2,
    name: 'بانوان',
    description: 'راننده خانم',
    baseFare: 30000,
    perKm: 7000,
    perStopMinute: 1500,
    perDisposalHour: 200000,
    maxDestCount: 1,
    options: { ...ALL_OPTIONS, driverSex: false, escort: false, moreLoad: false },
    tip: '',
  },
];

export const DRIVERS: readonly Driver[] = [
  { code: 501, firstName: 'علی', lastName: 'رضایی', phone: '09351112233', carName: 'سمند', carColor: 'سفید', p2: '22', p3: '365', pAlphabet: 'ب', pIR: '11', rate: 9.2 },
  { code: 502, firstName: 'مریم', lastName: 'کاظمی', phone: '09354445566', carName: 'پژو ۲۰۶', carColor: 'نقره ای', p2: '48', p3: '712', pAlphabet: 'ج', pIR: '22', rate: 9.6 },
  { code: 503, firstName: 'حسن', lastName: 'نوری', phone: '09357778899', carName: 'تیبا', carColor: 'مشکی', p2: '15', p3: '498', pAlphabet: 'د', pIR: '33', rate: 8.4 },
];

export interface RateReason {
  readonly rId: number;
  readonly rName: string;
  /** 1 against the trip, 2 in its favour. */
  readonly rType: number;
  /**
   * The rId of the reason that says the reverse: 1 (bad driving) points to 5 (confident driving),
   * and 5 points back to 1. A new reason needs its partner, with the link set on both sides and
   * opposite rType values.
   */
  readonly rOpstId: number;
}

export const RATE_REASONS: readonly RateReason[] = [
  { rId: 1, rName: 'رانندگی نامناسب', rType: 1, rOpstId: 5 },
  { rId: 2, rName: 'تاخیر در رسیدن', rType: 1, rOpstId: 6 },
  { rId: 3, rName: 'خودروی نامرتب', rType: 1, rOpstId: 7 },
  { rId: 4, rName: 'برخورد نامناسب', rType: 1, rOpstId: 8 },
  { rId: 5, rName: 'رانندگی مطمئن', rType: 2, rOpstId: 1 },
  { rId: 6, rName: 'وقت شناسی', rType: 2, rOpstId: 2 },
  { rId: 7, rName: 'خودروی تمیز', rType: 2, rOpstId: 3 },
  { rId: 8, rName: 'برخورد محترمانه', rType: 2, rOpstId: 4 },
];

/** Valid discount codes and their percentage off. */
export const DISCOUNTS: ReadonlyMap<string, number> = new Map([['OFF10', 10]]);
/** Codes that exist but can no longer be used, to give a second kind of refusal. */
export const USED_DISCOUNTS: ReadonlySet<string> = new Set(['OFF50']);

/** Toman. */
export const WALLET_LIMITS = { min: 10_000, max: 5_000_000, presets: [50_000, 100_000, 200_000] } as const;

export const ADDITIONAL_FARES: readonly number[] = [5000, 10000, 20000];

/**
 * The numbers do not follow the course of a trip: arrived (4) comes before onBoard (3), and
 * finished is 2. Test membership in a set such as RUNNING instead of comparing with < or >. The
 * control endpoint builds its list of known statuses from these values, so a status added here is
 * accepted by "/trip/advance" at once.
 */
export const TripStatus = {
  searching: 0,
  accepted: 1,
  finished: 2,
  onBoard: 3,
  arrived: 4,
  cancelled: -1,
  reserved: 40,
  reserveAssigned: 41,
} as const;

/**
 * Has a text for each value of TripStatus. The key type is plain number, so the compiler will not
 * notice a status added without a text; `get` then gives undefined.
 */
export const STATUS_TEXT: ReadonlyMap<number, string> = new Map([
  [TripStatus.searching, 'در جستجوی راننده'],
  [TripStatus.accepted, 'راننده در مسیر مبدا است'],
  [TripStatus.arrived, 'راننده به مبدا رسید'],
  [TripStatus.onBoard, 'در حال سفر'],
  [TripStatus.finished, 'پایان سفر'],
  [TripStatus.cancelled, 'لغو شده'],
  [TripStatus.reserved, 'رزرو شده'],
  [TripStatus.reserveAssigned, 'راننده رزرو تعیین شد'],
]);

/**
 * Position is the only key: cash at 0, credit at 1. Reordering the list changes what an index
 * yields.
 */
export const PAY_TYPE_TEXT: readonly string[] = ['نقدی', 'اعتباری'];

/** Statuses of a trip that is under way. */
export const RUNNING: ReadonlySet<number> = new Set([TripStatus.searching, TripStatus.accepted, TripStatus.arrived, TripStatus.onBoard]);
/**
 * Shares no status with RUNNING, so a reserved trip does not count as under way, even once a
 * driver is assigned. Finished and cancelled trips are in neither set.
 */
export const RESERVATION: ReadonlySet<number> = new Set([TripStatus.reserved, TripStatus.reserveAssigned]);

/**
 * Gives undefined for an unknown code, such as 5, so callers must handle that case before reading
 * fares or options.
 */
export function tripTypeByCode(code: number): TripType | undefined {
  return TRIP_TYPES.find((type) => type.code === code);
}

/**
 * Finds disabled and web page categories too: id 4 returns an entry whose isDisable is true. A
 * caller that wants a bookable category has to check those fields itself.
 */
export function categoryById(id: number): Category | undefined {
  return CATEGORIES.find((category) => category.id === id);
}
