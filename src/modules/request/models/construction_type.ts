/**
 * Property type codes run from 0 to 6, then 99.
 */
export enum ConstructionType {
  apartment = 0,
  villa = 1,
  dilapidated = 2,
  shed = 3,
  office = 4,
  garden = 5,
  ground = 6,
  other = 99,
}
