/** How well the home keeps the heat out, by the age of its building. */
export type Insulation = 'bonne' | 'moyenne' | 'faible';

export const INSULATIONS: readonly Insulation[] = ['bonne', 'moyenne', 'faible'];

/** How much heat the walls hold: stone and concrete, in between, wood and plasterboard. */
export type Walls = 'lourds' | 'moyens' | 'legers';

export const WALL_KINDS: readonly Walls[] = ['lourds', 'moyens', 'legers'];

/** What the household says of its home; the model runs once the surface is given. */
export type HomeDetails = {
  surfaceM2: number;
  insulation: Insulation;
  walls: Walls;
};

export const DEFAULT_INSULATION: Insulation = 'moyenne';
export const DEFAULT_WALLS: Walls = 'moyens';

/** The surface the household may give, and where the stepper starts. */
export const SURFACE_MIN_M2 = 15;
export const SURFACE_MAX_M2 = 300;
export const SURFACE_STEP_M2 = 5;
export const DEFAULT_SURFACE_M2 = 70;

/** A window's glass: small, medium, large, a bay window. */
export const GLASS_AREAS_M2 = [0.6, 1.2, 2, 4] as const;

export type GlassArea = (typeof GLASS_AREAS_M2)[number];

/** The glass a window has until the household says otherwise, older windows included. */
export const DEFAULT_GLASS_M2: GlassArea = 1.2;
