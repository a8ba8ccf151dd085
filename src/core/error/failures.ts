/** A failure of a repository, with an Arabic message to show. */
export abstract class Failures {
  protected constructor(readonly message: string) {}
}

/** The day cache of prayer times is absent, out of date or unreadable. */
export class CacheFailure extends Failures {
  static readonly noCacheMessage = 'لا توجد بيانات مخزنة';
  static readonly expiredMessage = 'انتهت صلاحية البيانات المخزنة';
  static readonly unreadableMessage = 'خطأ في قراءة البيانات المخزنة';

  constructor(message: string) {
    super(message);
  }

  static noCache(): CacheFailure {
    return new CacheFailure(CacheFailure.noCacheMessage);
  }

  static expired(): CacheFailure {
    return new CacheFailure(CacheFailure.expiredMessage);
  }

  static unreadable(): CacheFailure {
    return new CacheFailure(CacheFailure.unreadableMessage);
  }
}

/**
 * The day's prayer times cannot be computed at this place on this date: the sun does not rise or
 * set (polar day or night).
 */
export class CalculationFailure extends Failures {
  static readonly polarMessage =
    'تعذر حساب مواقيت الصلاة لهذا الموقع في هذا التاريخ، لأن الشمس لا تشرق أو لا تغرب فيه';

  constructor(message: string = CalculationFailure.polarMessage) {
    super(message);
  }
}
