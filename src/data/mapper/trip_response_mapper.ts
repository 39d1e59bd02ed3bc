import type { ResultTrip, Trip } from '../../domain/model/trip';
import type { ResultTripResponse, TripResponse } from '../responses/trip_response';
import type { UpdateTripResponse } from '../responses/update_trip_response';

export function mapTripResponse(response: TripResponse | UpdateTripResponse | undefined): Trip {
  return { result: response?.result && mapResultTripResponse(response.result) };
}

export function mapResultTripResponse(r: ResultTripResponse | undefined): ResultTrip {
  return {
    uuid: r?.uuid ?? '',
    price: r?.price ?? 0,
    priceStr: r?.priceStr ?? '',
    extraFare: r?.extraFare ?? 0,
    reqDate: r?.reqDate ?? '',
    reqTime: r?.reqTime ?? '',
    isBackToOrigin: r?.isBackToOrigin ?? 0,
    isMoreLoad: r?.isMoreLoad ?? 0,
    isMorePeople: r?.isMorePeople ?? 0,
    isDisposal: r?.isDisposal ?? 0,
    isCooler: r?.isCooler ?? 0,
    driverSexType: r?.driverSexType ?? 0,
    stopTime: r?.stopTime ?? 0,
    tripType: r?.tripType ?? 0,
    tripTypeName: r?.tripTypeName ?? '',
    tripTypeIcon: r?.tripTypeIcon ?? '',
    discountCode: r?.discountCode ?? '',
    oLat: r?.oLat ?? 0,
    oLng: r?.oLng ?? 0,
    d1Lat: r?.d1Lat ?? 0,
    d1Lng: r?.d1Lng ?? 0,
    d2Lat: r?.d2Lat ?? 0,
    d2Lng: r?.d2Lng ?? 0,
    oAddress: r?.oAddress ?? '',
    d1Address: r?.d1Address ?? '',
    d2Address: r?.d2Address ?? '',
    balance: r?.balance ?? 0,
    payType: r?.payType ?? 0,
    firstName: r?.firstName ?? '',
    lastName: r?.lastName ?? '',
    driverPhoneNumber: r?.driverPhoneNumber ?? '',
    p2: r?.p2 ?? '',
    p3: r?.p3 ?? '',
    pAlphabet: r?.pAlphabet ?? '',
    pIR: r?.pIR ?? '',
    carColor: r?.carColor ?? '',
    carName: r?.carName ?? '',
    driverRate: r?.driverRate ?? 0,
    tripStatus: r?.tripStatus ?? 0,
    tripStatusStr: r?.tripStatusStr ?? '',
    payTypeName: r?.payTypeName ?? '',
    directPayEnable: r?.directPayEnable ?? false,
    unpaidPrice: r?.unpaidPrice ?? 0,
    chatEnable: r?.chatEnable ?? false,
    shareTripContent: r?.shareTripContent ?? '',
    shareTripDesc: r?.shareTripDesc ?? '',
  };
}
