// What a form hands its fields: shared by the form containers and the field kit.

/** A refusal body; `code` may come as 421 or "421". */
export interface ApiError {
  error: { code?: number | string; message?: string };
}

/** A validation refusal: field name (a list member as name.index) to its message or messages. */
export type FieldErrors = Record<string, string | string[]>;

export type FormValues = Record<string, unknown>;

/** The refusal body of a failed submit (an empty map when no answer came), or false. */
export type FormError = false | ApiError | FieldErrors | Record<string, unknown>;

/** The names of a form's fields that hold lists (product lines, documents). */
export type ListFieldName<V> = {
  [K in keyof V & string]: NonNullable<V[K]> extends readonly unknown[] ? K : never;
}[keyof V & string];

/** One member of a list field. */
export type ListMember<V, K extends keyof V> =
  NonNullable<V[K]> extends readonly (infer M)[] ? M : never;

/** A field of the members of a list field. */
export type MemberFieldName<V, K extends keyof V> = keyof ListMember<V, K> & string;

/**
 * What `CustomForm` hands its render function. The operations are typed by the form's values,
 * so a wrong field name or a value of the wrong type does not compile.
 */
export interface FormRenderState<V extends FormValues = FormValues> {
  /** A submit is under way. */
  loading: boolean;
  error: FormError;
  form: V;
  submitForm: (body: unknown) => Promise<void>;
  changeText: <K extends keyof V & string>(name: K, value: V[K]) => void;
  changeMultiText: (values: Partial<V>) => void;
  changeNestedText: <K extends ListFieldName<V>, F extends MemberFieldName<V, K>>(
    listName: K,
    field: F,
    value: ListMember<V, K>[F],
    index: number,
  ) => void;
  deleteItem: (listName: ListFieldName<V>, index: number) => void;
  /** Sets the field; when it is the trigger field, hands the value on and then empties it. */
  relatedFormUpdate: <K extends keyof V & string>(
    name: K,
    value: V[K],
    trigger: keyof V & string,
    callback: (value: V[K]) => void,
  ) => void;
  setError: (error: FormError) => void;
}
