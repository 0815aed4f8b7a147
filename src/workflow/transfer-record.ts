// One ownership transfer of a car as the back end sends it, for the purchase and the sale alike.

export interface TransferFields {
  newOwner?: unknown;
  contactName?: unknown;
  tel?: unknown;
  transferType?: unknown;
  transferVehicleName?: unknown;
  appointment?: unknown;
  isOutsourcing?: unknown;
  newAddress?: unknown;
  transferMember?: unknown;
  transferTime?: unknown;
  transferCosts?: unknown;
  agencyFees?: unknown;
  signatureConfirmation?: unknown;
  vehicleConfirmed?: unknown;
  gHremark?: unknown;
}
