/** A contact person of a customer, as the contact-person form saves it. */
export interface SampleContactPerson {
  client_contact_id: number;
  client_id: number;
  name: string;
  designation?: string;
  department?: string;
  email?: string;
  phone?: string;
}

export interface ContactPersonData {
  persons: SampleContactPerson[];
  lastId: number;
}

export function createContactPersons(): ContactPersonData {
  return {
    persons: [
      {
        client_contact_id: 7001,
        client_id: 1001,
        name: 'Nisha Rao',
        email: 'nisha.rao@example.com',
      },
      { client_contact_id: 7002, client_id: 1001, name: 'Arun Pillai', email: 'arun@example.com' },
    ],
    lastId: 7100,
  };
}
