/**
 * What a feature function adds to the object that it is given. `ReturnType` would also look at the
 * parameter, whose type is the very one being put together.
 */
export type OperationsOf<Feature> = Feature extends (...args: never) => infer Added ? Added : never
