/** Whether the service is under maintenance, with the server's message. */
export class MaintenanceEntity {
  constructor(
    readonly isMaintenance: boolean,
    readonly message: string | null,
  ) {}

  get props() {
    return [this.isMaintenance, this.message];
  }
}
