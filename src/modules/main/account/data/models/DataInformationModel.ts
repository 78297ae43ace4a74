import { DataInformationEntity } from '../../domain/entities/DataInformationEntity';

/** The profile change with its request body. */
export class DataInformationModel extends DataInformationEntity {
  static fromEntity(profile: DataInformationEntity): DataInformationModel {
    return new DataInformationModel(profile.fullname, profile.email, profile.phoneNumber);
  }

  /** "country" and "city" are not asked for in the app and always travel empty. */
  toJson(): Record<string, string> {
    return { fullname: this.fullname, email: this.email, phoneNumber: this.phoneNumber, country: '', city: '' };
  }
}
