// The reference lists that the booking forms offer.

import type { SignedInHandler } from '../context';
import { ok } from '../reply';

export const getHospitals: SignedInHandler = ({ catalogue }) =>
  ok('Hospitals fetched successfully', catalogue.hospitals);

export const getSpecialists: SignedInHandler = ({ catalogue }) =>
  ok('Doctor specialists fetched successfully', catalogue.specialists);

export const getPharmacies: SignedInHandler = ({ catalogue }) =>
  ok('Pharmacies fetched successfully', catalogue.pharmacies);

export const getLabAddresses: SignedInHandler = ({ catalogue }) =>
  ok('Laboratories fetched successfully', catalogue.labs);

export const getAllLabTests: SignedInHandler = ({ catalogue }) =>
  ok('Lab tests fetched successfully', catalogue.labTests);

export const getVaccines: SignedInHandler = ({ catalogue }) =>
  ok('Vaccines fetched successfully', catalogue.vaccines);

export const getPackages: SignedInHandler = ({ catalogue }) =>
  ok('Packages fetched successfully', catalogue.packages);
