/** The outlet chosen for this session. */
export class CurrentOutlet {
  externalOutletId?: string | number;
  outletBranchId?: string | number;
  /** How it was chosen; 1 unless the chooser says otherwise. */
  selectionMode = 1;
}
