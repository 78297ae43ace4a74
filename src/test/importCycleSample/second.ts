// The other half of the lint rule test's sample: on disk it imports nothing, so no circle.
export interface Second {
  name: string;
}
