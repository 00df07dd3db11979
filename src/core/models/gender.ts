/**
 * Its numbers are the wire codes `Profile` reads and writes; renumbering breaks them.
 */
export enum Gender {
  preferNotToSay = 0,
  female = 1,
  male = 2,
}
