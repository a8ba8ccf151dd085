/** Why the device place could not be found. */
export const LocationFailureReason = {
  serviceDisabled: 'serviceDisabled',
  permissionDenied: 'permissionDenied',
  permissionPermanentlyDenied: 'permissionPermanentlyDenied',
  positionUnavailable: 'positionUnavailable',
  unknown: 'unknown',
} as const;

export type LocationFailureReason = (typeof LocationFailureReason)[keyof typeof LocationFailureReason];

/** The Arabic message of each reason. */
export const locationFailureMessages: Readonly<Record<LocationFailureReason, string>> = {
  serviceDisabled: 'خدمة الموقع (GPS) غير مفعّلة على الجهاز',
  permissionDenied: 'لم يتم منح إذن الوصول للموقع',
  permissionPermanentlyDenied: 'إذن الموقع مرفوض نهائياً من إعدادات التطبيق',
  positionUnavailable: 'تعذر تحديد موقعك. تأكد من إشارة الـ GPS وحاول في مكان مفتوح',
  unknown: 'حدث خطأ أثناء تحديد الموقع الحالي',
};

/** The device place could not be found, for `reason`; `message` is the Arabic text to show. */
export class LocationFailure extends Error {
  override readonly name = 'LocationFailure';

  constructor(
    readonly reason: LocationFailureReason,
    override readonly message: string = locationFailureMessages[reason],
  ) {
    super(message);
  }

  override toString(): string {
    return `LocationFailure(${this.reason}): ${this.message}`;
  }
}
