/** One built-in choice: the name shown and the id that requests carry. */
export type OptionItem = {
  readonly name: string;
  readonly id: number;
};

/** A review tag: 1 good, 2 bad. */
export type CommentTypeItem = OptionItem & { readonly good_bad_type: 1 | 2 };

/** A campsite service: `type` 1 for the four of the map's 水电卫 filter. */
export type ServiceItem = OptionItem & { readonly type: 0 | 1 };
