export interface LocationFields {
  /** The line shown to the user: the place name, or the default prompt. */
  readonly address: string;
  readonly city: string;
  /** The province, without the word for "governorate". */
  readonly governorate: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The user's place. Compared by its six fields. */
export class LocationEntity implements LocationFields {
  static readonly defaultAddress = 'اضغط هنا لتحديد الموقع';
  static readonly defaultLatitude = 30.0444;
  static readonly defaultLongitude = 31.2357;

  /** The place used until the user has saved one (Cairo, with the prompt as its address). */
  static readonly defaultPlace = new LocationEntity({
    address: LocationEntity.defaultAddress,
    city: '',
    governorate: '',
    country: '',
    latitude: LocationEntity.defaultLatitude,
    longitude: LocationEntity.defaultLongitude,
  });

  readonly address: string;
  readonly city: string;
  readonly governorate: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: LocationFields) {
    this.address = fields.address;
    this.city = fields.city;
    this.governorate = fields.governorate;
    this.country = fields.country;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** Whether the coordinates name a point on Earth: finite, latitude within ±90°, longitude within ±180°. */
  static isOnEarth(latitude: number, longitude: number): boolean {
    return (
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180
    );
  }

  /** No place set yet: the address is empty or the default prompt ("اضغط هنا…"). */
  get isUnset(): boolean {
    return this.address === '' || this.address.startsWith('اضغط هنا');
  }

  copyWith(fields: Partial<LocationFields>): LocationEntity {
    return new LocationEntity({ ...this, ...fields });
  }

  equals(other: LocationEntity): boolean {
    return (
      this.address === other.address &&
      this.city === other.city &&
      this.governorate === other.governorate &&
      this.country === other.country &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude
    );
  }
}
