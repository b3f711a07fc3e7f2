/** A contact person of a customer, as the contact-person form saves it. */
export interface SampleContactPerson {
  client_contact_id: number;
  client_id: number;
  name: string;
  designation?: string;
  department?: string;
  email?: string;
  phone?: string;
  /** "inactive" when the firm no longer deals with him; active otherwise. */
  status?: 'active' | 'inactive';
  created_by?: number;
  /** The owning user; none when unassigned. */
  assigned_to?: number | null;
  /** The last activity with him, as an ISO date. */
  last_contact_date?: string | null;
  /** His birthday, as the server formats it (dd-MM-yyyy). */
  dob?: string;
  interested_in?: string;
  linkedin_handle?: string;
  /** Tag ids among the contact-person tags. */
  tag_ids?: number[];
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
        designation: 'Operations Manager',
        department: 'Logistics',
        dob: '05-04-1990',
        interested_in: 'Cold chain',
        linkedin_handle: 'linkedin.com/in/nisharao',
        tag_ids: [3],
        email: 'nisha.rao@example.com',
        phone: '+91 98200 11111',
        created_by: 11,
        assigned_to: 11,
        last_contact_date: '2020-01-15',
      },
      {
        client_contact_id: 7002,
        client_id: 1001,
        name: 'Arun Pillai',
        email: 'arun@example.com',
        // The server keeps no contact person without a mobile number.
        phone: '+91 98200 22222',
        status: 'inactive',
        assigned_to: null,
      },
    ],
    lastId: 7100,
  };
}
