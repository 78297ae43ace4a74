// The repeat screen's own states. The history's first step has states of the same names in
// OrderRepeatState; the two sets never meet.

export abstract class RepeatState {}

export class RepeatInitial extends RepeatState {}
export class RepeatLoadInProgress extends RepeatState {}
/** The cart now holds the products still on sale. */
export class RepeatLoadSuccess extends RepeatState {}
/** None of the products is on sale any more: the cart was left as it was. */
export class RepeatNothingAvailable extends RepeatState {}
export class RepeatLoadFailure extends RepeatState {}
