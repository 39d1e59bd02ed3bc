/*
 * Turns trip records into the flat JSON objects the app reads: one full form for a single trip and
 * two short ones for list cards. In the full form, codes are sent beside their catalogue texts,
 * and missing values mostly go out as empty strings or zeros. Two status sets decide when chat,
 * sharing and online payment are offered. The functions only read the trip, and they need at least
 * one point, the origin.
 */
import { categoryById, PAY_TYPE_TEXT, RESERVATION, STATUS_TEXT, TripStatus, tripTypeByCode } from './catalogue';
import { clockTime, jalaliDate, localIso, tomanText } from './format';
import type { Passenger, Trip } from './model';
import { routeKm } from './pricing';

/** The JSON forms of the server's records, keys as the app reads them. */

const CHAT_STATUSES: ReadonlySet<number> = new Set([TripStatus.accepted, TripStatus.arrived, TripStatus.onBoard]);
/**
 * Differs from the chat set only by finished: a fare can still be paid after the ride, while chat
 * and sharing end with it.
 */
const PAYABLE_STATUSES: ReadonlySet<number> = new Set([TripStatus.accepted, TripStatus.arrived, TripStatus.onBoard, TripStatus.finished]);

/** The unpaid amount of a fare paid in full online: below 0, so the app says "paid" and still lists the payments. */
const PAID = -1;

const statusText = (status: number): string => STATUS_TEXT.get(status) ?? 'نامشخص';
export const imageUrl = (origin: string, name: string): string => `${origin}/api/media/${name}.svg`;

function shareText(trip: Trip): string {
  // Without a driver there is nothing to share, so the text stays empty even in a chat status.
  if (!trip.driver) return '';
  const d = trip.driver;
  // With a single point the destination falls back to the origin's address.
  const to = trip.points[1]?.address ?? trip.points[0]!.address;
  return `من در سفر هستم. راننده: ${d.firstName} ${d.lastName}، خودرو: ${d.carName} ${d.carColor}، پلاک: ${d.p3} ${d.pAlphabet} ${d.p2} ایران ${d.pIR}. مقصد: ${to}`;
}

/** `directPay`: whether the back end lets a trip's fare be paid online at all. */
export function tripWire(trip: Trip, passenger: Passenger | undefined, origin: string, directPay = true): Record<string, unknown> {
  // Both lookups may find nothing; the name and description then go out empty, while the icon URL
  // is still built from the code.
  const type = tripTypeByCode(trip.tripType);
  const category = categoryById(trip.categoryId);
  // Point order carries the meaning: origin, first destination, second destination. An absent
  // destination is sent as coordinates 0 and an empty address.
  const [o, d1, d2] = [trip.points[0]!, trip.points[1], trip.points[2]];
  const driver = trip.driver;
  // One route length feeds distance1, totalDistance and duration1. For 5 km both distances are
  // 5000 and the duration is 5 / 25 * 3600 = 720.
  const km = routeKm(trip.points, trip.options.backToOrigin);
  const ended = trip.status === TripStatus.finished;
  // Zero unpaid alone does not mean paid online: a payment with status 1 must exist too. With
  // unpaidPrice 0 and such a payment, the app gets -1 and directPayEnable can still be true; with
  // no payment it gets 0 and false.
  const paidOnline = trip.unpaidPrice <= 0 && trip.directPayments.some((p) => p.status === 1);
  // totalDuration is in whole minutes and needs both times: 930,000 ms from pick-up to finish is
  // 15.5, rounded to 16. Until both are set it is 0.
  return {
    status: true,
    uuid: trip.uuid,
    tempTripCode: trip.quoteId,
    price: trip.price,
    priceStr: tomanText(trip.price),
    priceDesc: trip.options.discountCode ? `با تخفیف ${trip.options.discountCode}` : '',
    extraFare: trip.options.additionalFare,
    reqDate: jalaliDate(trip.createdAt),
    reqTime: clockTime(trip.createdAt),
    isBackToOrigin: trip.options.backToOrigin ? 1 : 0,
    isMoreLoad: trip.options.moreLoad ? 1 : 0,
    isMorePeople: trip.options.morePeople ? 1 : 0,
    isDisposal: trip.options.disposal ? 1 : 0,
    isCooler: trip.options.cooler ? 1 : 0,
    driverSexType: trip.options.driverSex,
    stopTime: trip.options.stopTime,
    tripType: trip.tripType,
    tripTypeName: type?.name ?? '',
    tripTypeIcon: imageUrl(origin, `trip-type-${trip.tripType}`),
    tripTypeDesc: type?.description ?? '',
    tripCategory: trip.categoryId,
    tripCategoryName: category?.name ?? '',
    tripCategoryIcon: imageUrl(origin, `category-${trip.categoryId}`),
    tripCategoryDesc: category?.description ?? '',
    discountCode: trip.options.discountCode,
    oLat: o.lat,
    oLng: o.lng,
    d1Lat: d1?.lat ?? 0,
    d1Lng: d1?.lng ?? 0,
    d2Lat: d2?.lat ?? 0,
    d2Lng: d2?.lng ?? 0,
    oAddress: o.address,
    d1Address: d1?.address ?? '',
    d2Address: d2?.address ?? '',
    balance: passenger?.balance ?? 0,
    payType: trip.payType,
    distance1: Math.round(km * 1000),
    distance2: 0,
    duration1: Math.round((km / 25) * 3600),
    duration2: 0,
    mobile: trip.phone,
    userCode: passenger?.custCode ?? 0,
    driverCode: driver?.code ?? 0,
    firstName: driver?.firstName ?? '',
    lastName: driver?.lastName ?? '',
    driverPhoneNumber: driver?.phone ?? '',
    p2: driver?.p2 ?? '',
    p3: driver?.p3 ?? '',
    pAlphabet: driver?.pAlphabet ?? '',
    pIR: driver?.pIR ?? '',
    carColor: driver?.carColor ?? '',
    carName: driver?.carName ?? '',
    lat: trip.car ? String(trip.car.lat) : '',
    lng: trip.car ? String(trip.car.lng) : '',
    bearing: trip.car?.bearing ?? 0,
    // A finished trip shows the passenger's own rating of it (0 until rated); a live one the driver's average.
    driverRate: ended ? (trip.rating?.rate ?? 0) : (driver?.rate ?? 0),
    driverPic: '',
    sendTime: trip.reserveAt !== undefined ? clockTime(trip.reserveAt) : clockTime(trip.createdAt),
    pugTime: trip.pickedUpAt !== undefined ? clockTime(trip.pickedUpAt) : '',
    finishedTime: trip.finishedAt !== undefined ? clockTime(trip.finishedAt) : '',
    totalDuration: trip.finishedAt !== undefined && trip.pickedUpAt !== undefined ? Math.round((trip.finishedAt - trip.pickedUpAt) / 60_000) : 0,
    totalDistance: Math.round(km * 1000),
    travelPath: '',
    tripStatus: trip.status,
    tripStatusStr: statusText(trip.status),
    payTypeName: PAY_TYPE_TEXT[trip.payType] ?? '',
    directPayEnable: directPay && PAYABLE_STATUSES.has(trip.status) && (trip.unpaidPrice > 0 || paidOnline),
    directPayEditable: false,
    unpaidPrice: paidOnline ? PAID : trip.unpaidPrice,
    chatEnable: CHAT_STATUSES.has(trip.status),
    reserveDate: trip.reserveAt !== undefined ? localIso(trip.reserveAt) : null,
    escortCount: trip.options.escortCount,
    shareTripContent: CHAT_STATUSES.has(trip.status) ? shareText(trip) : '',
    shareTripDesc: CHAT_STATUSES.has(trip.status) ? 'مشخصات راننده و خودرو برای دیگران ارسال می شود. ادامه می دهید؟' : '',
  };
}

/** One card of the trip history; a reservation is dated by its reserved moment. */
export function historyItemWire(trip: Trip): Record<string, unknown> {
  // The status is tested as well as reserveAt, so a reservation that has moved on is dated by its
  // creation. contTime and contDate follow this choice; reqTime and reqDate stay with the
  // creation.
  const shown = trip.reserveAt !== undefined && RESERVATION.has(trip.status) ? trip.reserveAt : trip.createdAt;
  return {
    priceDesc: tomanText(trip.price),
    price: trip.price,
    priceStr: tomanText(trip.price),
    destAddress2: trip.points[2]?.address ?? '',
    destAddress1: trip.points[1]?.address ?? '',
    originAddress: trip.points[0]!.address,
    contTime: clockTime(shown),
    contDate: jalaliDate(shown),
    tripStatus: trip.status,
    tripStatusStr: statusText(trip.status),
    uuid: trip.uuid,
    reqTime: clockTime(trip.createdAt),
    reqDate: jalaliDate(trip.createdAt),
  };
}

export function activeItemWire(trip: Trip): Record<string, unknown> {
  // Both date pairs come from createdAt here, even when reserveAt is set, and no status is sent.
  return {
    priceDesc: tomanText(trip.price),
    price: trip.price,
    destAddress2: trip.points[2]?.address ?? '',
    destAddress1: trip.points[1]?.address ?? '',
    originAddress: trip.points[0]!.address,
    contTime: clockTime(trip.createdAt),
    contDate: jalaliDate(trip.createdAt),
    uuid: trip.uuid,
    reqTime: clockTime(trip.createdAt),
    reqDate: jalaliDate(trip.createdAt),
  };
}
