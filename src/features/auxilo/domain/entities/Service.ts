/** One entry of the service catalogue: a service a ticket can be filed for. */
export class Service {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string,
    /** The ticketing back end of the service's form and tickets; empty when the server names none. */
    readonly sourceSecond: string,
  ) {}

  equals(other: Service): boolean {
    return this.id === other.id && this.name === other.name && this.icon === other.icon;
  }
}
