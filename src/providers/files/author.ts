/** A person credited on an entry, with the roles the details screen shows. */
export class Author {
  readonly name: string;
  readonly image: string | null;
  readonly roles: string[] = [];

  constructor(name: string, image: string | null) {
    this.name = name;
    this.image = image;
  }

  addRole(role: string): void {
    this.roles.push(role);
  }
}
