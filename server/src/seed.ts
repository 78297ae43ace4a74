/*
 * Fills a database with a branch, banners, a catalogue, shifts and one customer with a dozen
 * orders. Fixed tables hold the content; they are inserted as they stand, or largeCatalogue
 * multiplies the product templates into 2,000 products. Order matters: the customer step reads
 * back the branch, the active products and the open shifts, so those must exist before it runs.
 * Rows are tied together by ids the inserts return, by product codes and by positions in the
 * tables. Dates are counted from settings.now(), so orders keep their distance from the moment of
 * seeding.
 */
import { hashPassword } from './auth/password.js';
import { drawQr } from './bank.js';
import { insertOrder, isoNow, type DB } from './db.js';
import { distanceFromBranch } from './delivery.js';
import { cents, money, moneyText, ZERO } from './money.js';
import {
  bannerPicture,
  categoryPicture,
  placeholderPicture,
  productPicture,
  type Shape,
} from './pictures.js';
import { addDays, boliviaDate, ensureShiftWindow, insertDay, windowRange } from './schedule.js';
import type { Settings } from './settings.js';

// The one seed module: branch, catalogue (normal or large), banners, shifts and the demo customer.

export const DEMO_EMAIL = 'demo@kuvra.bo';
// scrypt hash of the demo customer's password (written in the README); KUVRA_DEMO_PASSWORD replaces it.
const DEMO_PASSWORD_HASH =
  'scrypt$16384$8$1$BM4GmVMS6hPu0CEOdxu-WQ$h-9q0a19q-MnPheBN9azin0EG0OERELeHzLjOnhcz3A';

type Prep = 'microwave' | 'water_bath' | 'air_fryer';

/**
 * Marks a product as a prepared dish: having one is what makes insertCatalogue write a nutritional
 * table and preparation rows.
 */
interface Meal {
  /** kcal, fat, saturated fat, trans fat, carbs, fibre, sugar, protein (g), sodium (mg) per portion */
  n: [number, number, number, number, number, number, number, number, number];
  /**
   * Method, instructions and whether it is offered. An entry with false is still stored, with
   * is_available 0, so its text can say why, as the cold César salad does.
   */
  prep: [Prep, string, boolean][];
}

/**
 * Source form of one product, turned into rows by insertCatalogue. Optional lists left out simply
 * give no rows in their tables; a missing inactive means 'active', and a product with neither meal
 * nor kcal gets null calories.
 */
interface ProductDef {
  /**
   * Must be unique in its list: it is the lookup key for complements and, lower-cased, part of the
   * picture keys, so a repeat would redirect complements and reuse the first one's pictures.
   */
  code: string;
  name: string;
  description: string;
  price: string;
  grammage: string;
  category: number;
  shape: Shape;
  colors: string[];
  tags?: number[];
  /**
   * How many pictures to draw. At least one is needed, as the first becomes main_image_key.
   */
  pictures: 1 | 2 | 3;
  inactive?: boolean;
  meal?: Meal;
  /** kcal of a grocery or dessert without a preparation table */
  kcal?: number;
  /**
   * Product codes, not ids, because ids aren't known until insertion; the position in the list
   * becomes ord.
   */
  complements?: string[];
}

/**
 * Ids must run from 1 to 8 in array order, since products point at them and largeCatalogue works
 * out a template category as ((id - 1) % 8) + 1. The position is separate: id 4 is at position 2,
 * ahead of id 2 at position 3.
 */
const CATEGORIES: { id: number; name: string; position: number; shape: Shape; colors: string[] }[] = [
  {
    id: 1,
    name: 'Platos Típicos',
    position: 1,
    shape: 'plate',
    colors: ['#F2C94C', '#8B4A2B', '#5FA052', '#FFF4E5'],
  },
  {
    id: 2,
    name: 'Saludable',
    position: 3,
    shape: 'bowl',
    colors: ['#C9B47A', '#E8A06A', '#5FA052', '#EAF7F1'],
  },
  {
    id: 3,
    name: 'Pastas y Guisos',
    position: 4,
    shape: 'pasta',
    colors: ['#F4D58D', '#C0392B', '#5FA052', '#FDECEC'],
  },
  {
    id: 4,
    name: 'Masitas y Salteñas',
    position: 2,
    shape: 'pastry',
    colors: ['#E8B25C', '#A8642B', '#5FA052', '#FFF4E5'],
  },
  {
    id: 5,
    name: 'Despensa',
    position: 6,
    shape: 'bag',
    colors: ['#E9DCC0', '#B08D57', '#744C9E', '#F6EEFB'],
  },
  {
    id: 6,
    name: 'Lácteos y Huevos',
    position: 7,
    shape: 'carton',
    colors: ['#EAF2FB', '#3DA5D9', '#F2C94C', '#EAF2FB'],
  },
  {
    id: 7,
    name: 'Bebidas y Postres',
    position: 5,
    shape: 'glass',
    colors: ['#F28C28', '#8E6CC2', '#5FA052', '#FDECEC'],
  },
  {
    id: 8,
    name: 'Frutas y Verduras',
    position: 8,
    shape: 'fruit',
    colors: ['#F2A03D', '#E04B3C', '#5FA052', '#EAF7F1'],
  },
];

/**
 * Id, name and colour, in the column order of the insert that spreads them. The colour may be
 * null, as for id 8.
 */
const TAGS: [number, string, string | null][] = [
  [1, 'Nuevo', '#2EDBC7'],
  [2, 'Más vendido', '#DE4648'],
  [3, 'Picante', 'F28C28'],
  [4, 'Vegetariano', '#4CAF50'],
  [5, 'Sin gluten', '#8E6CC2'],
  [6, 'Oferta', '#FFC107'],
  [7, 'Fit', '#3DA5D9'],
  [8, 'Hecho en casa', null],
];

const MW = (minutes: number): [Prep, string, boolean] => [
  'microwave',
  `Perfora el film y calienta ${minutes} minutos a potencia alta. Deja reposar 1 minuto antes de servir.`,
  true,
];
const WB = (minutes: number, available = true): [Prep, string, boolean] => [
  'water_bath',
  `Sumerge la bolsa cerrada en agua hirviendo durante ${minutes} minutos. Abre con cuidado.`,
  available,
];
/**
 * AF(8, false), used by the first product, still writes the 8-minute text but stores is_available
 * 0.
 */
const AF = (minutes: number, available = true): [Prep, string, boolean] => [
  'air_fryer',
  `Precalienta la freidora de aire a 180 °C y cocina ${minutes} minutos, dando vuelta a la mitad.`,
  available,
];

/**
 * Besides being the normal catalogue, this is the template list for the large one, so each of the
 * 8 categories must keep at least one product or largeCatalogue finds no templates. The demo
 * orders also need active products on both sides of category 4. The code prefix has no effect; the
 * category field decides where a product goes.
 */
const PRODUCTS: ProductDef[] = [
  // 1 Platos Típicos
  {
    code: 'PT-001',
    name: 'Majadito de charque',
    description:
      'Arroz graneado con charque deshilachado, huevo frito, plátano maduro y yuca. Receta cruceña de la casa.',
    price: '35.00',
    grammage: '450',
    category: 1,
    shape: 'plate',
    colors: ['#F2C94C', '#8B4A2B', '#F4E1A1'],
    tags: [2, 8],
    pictures: 3,
    meal: { n: [640, 22, 7, 0.3, 78, 5, 6, 32, 980], prep: [MW(4), WB(10), AF(8, false)] },
    complements: ['BP-001', 'BP-006'],
  },
  {
    code: 'PT-002',
    name: 'Pique macho',
    description: 'Trozos de carne de res y salchicha con papas fritas, locoto, cebolla, tomate y huevo duro.',
    price: '48.00',
    grammage: '520',
    category: 1,
    shape: 'plate',
    colors: ['#F5C26B', '#7A3B1E', '#E04B3C'],
    tags: [2, 3],
    pictures: 3,
    meal: { n: [890, 45, 16, 0.8, 72, 6, 5, 46, 1450], prep: [MW(5), AF(10)] },
    complements: ['BP-003', 'BP-004'],
  },
  {
    code: 'PT-003',
    name: 'Silpancho cochabambino',
    description: 'Carne apanada finísima sobre arroz y papa, con huevo frito y ensalada de tomate y cebolla.',
    price: '38.00',
    grammage: '480',
    category: 1,
    shape: 'plate',
    colors: ['#F7EBC8', '#A0522D', '#E04B3C'],
    tags: [2],
    pictures: 2,
    meal: { n: [760, 30, 9, 0.5, 85, 4, 4, 38, 1120], prep: [MW(4), AF(7)] },
    complements: ['BP-001'],
  },
  {
    code: 'PT-004',
    name: 'Sopa de maní',
    description: 'Sopa tradicional de maní con carne de res, papas fritas en bastón y perejil.',
    price: '22.00',
    grammage: '500',
    category: 1,
    shape: 'soup',
    colors: ['#E8C48A', '#A0522D', '#5FA052'],
    tags: [8],
    pictures: 2,
    meal: { n: [420, 24, 5, 0.1, 34, 4, 3, 19, 860], prep: [MW(5), WB(12)] },
  },
  {
    code: 'PT-005',
    name: 'Locro de gallina',
    description: 'Caldo espeso de arroz con presa de gallina criolla, plátano y yuca.',
    price: '30.00',
    grammage: '500',
    category: 1,
    shape: 'soup',
    colors: ['#F2D98B', '#C8874A', '#5FA052'],
    pictures: 1,
    meal: { n: [480, 14, 4, 0.1, 58, 3, 5, 28, 780], prep: [MW(5), WB(12)] },
  },
  {
    code: 'PT-006',
    name: 'Fricasé paceño',
    description: 'Cerdo en caldo picante de ají amarillo con mote de maíz y chuño.',
    price: '42.00',
    grammage: '520',
    category: 1,
    shape: 'soup',
    colors: ['#F2B233', '#A0522D', '#F4E1A1'],
    tags: [3],
    pictures: 2,
    meal: { n: [610, 32, 11, 0.4, 46, 6, 3, 35, 1240], prep: [MW(5), WB(14)] },
  },
  {
    code: 'PT-007',
    name: 'Picante de pollo',
    description: 'Pollo en salsa de ají colorado con papa, chuño phuti y sarza de cebolla y tomate.',
    price: '36.00',
    grammage: '480',
    category: 1,
    shape: 'plate',
    colors: ['#E86F3C', '#C0392B', '#F7EBC8'],
    tags: [3],
    pictures: 2,
    meal: { n: [580, 21, 6, 0.2, 55, 6, 6, 40, 1090], prep: [MW(4), WB(12)] },
  },
  {
    code: 'PT-008',
    name: 'Keperi al horno',
    description: 'Carne de res horneada lentamente con papa al horno y ensalada criolla.',
    price: '52.00',
    grammage: '500',
    category: 1,
    shape: 'plate',
    colors: ['#E9D3A2', '#6B2F1A', '#5FA052'],
    pictures: 1,
    inactive: true,
    meal: { n: [720, 34, 13, 0.9, 40, 4, 3, 58, 940], prep: [MW(5), AF(9)] },
  },
  // 2 Saludable
  {
    code: 'SA-001',
    name: 'Bowl de quinua con pollo',
    description: 'Quinua real, pollo grillado, palta, tomate cherry y aderezo de limón.',
    price: '39.50',
    grammage: '400',
    category: 2,
    shape: 'bowl',
    colors: ['#E6D5A8', '#D9A066', '#5FA052'],
    tags: [7, 5, 1],
    pictures: 3,
    meal: { n: [510, 18, 3, 0, 52, 8, 4, 36, 620], prep: [MW(3)] },
    complements: ['BP-005'],
  },
  {
    code: 'SA-002',
    name: 'Ensalada César con pollo',
    description: 'Lechuga romana, pollo a la plancha, crutones, parmesano y salsa César aparte.',
    price: '32.00',
    grammage: '350',
    category: 2,
    shape: 'bowl',
    colors: ['#9ACD6A', '#E8C48A', '#F7EBC8'],
    tags: [7],
    pictures: 2,
    meal: {
      n: [430, 24, 6, 0.1, 22, 4, 3, 31, 890],
      prep: [['microwave', 'Se sirve fría: no necesita calentarse.', false]],
    },
  },
  {
    code: 'SA-003',
    name: 'Wrap integral de pavo',
    description: 'Tortilla integral con pechuga de pavo, queso fresco, espinaca y zanahoria.',
    price: '28.50',
    grammage: '300',
    category: 2,
    shape: 'pasta',
    colors: ['#D9B382', '#E8A06A', '#5FA052'],
    tags: [7],
    pictures: 1,
    meal: { n: [390, 12, 4, 0, 42, 7, 5, 27, 760], prep: [MW(1), AF(4)] },
  },
  {
    code: 'SA-004',
    name: 'Surubí con verduras al vapor',
    description: 'Filete de surubí del oriente con brócoli, zanahoria y arroz integral.',
    price: '58.00',
    grammage: '420',
    category: 2,
    shape: 'plate',
    colors: ['#F1F0EA', '#E8A06A', '#5FA052'],
    tags: [7, 5],
    pictures: 3,
    meal: { n: [470, 14, 3, 0, 40, 6, 4, 44, 540], prep: [MW(4), WB(10)] },
  },
  {
    code: 'SA-005',
    name: 'Tofu salteado con arroz integral',
    description: 'Tofu dorado con pimentón, cebolla y salsa de soya sobre arroz integral.',
    price: '34.00',
    grammage: '400',
    category: 2,
    shape: 'bowl',
    colors: ['#D2B48C', '#F2E2B8', '#5FA052'],
    tags: [4, 7],
    pictures: 2,
    meal: { n: [450, 15, 2, 0, 58, 7, 6, 22, 820], prep: [MW(3), AF(6)] },
  },
  // 3 Pastas y Guisos
  {
    code: 'PG-001',
    name: 'Lasaña de carne',
    description: 'Capas de pasta, salsa boloñesa, bechamel y queso gratinado.',
    price: '44.00',
    grammage: '450',
    category: 3,
    shape: 'pasta',
    colors: ['#F4C06B', '#B03A2E', '#5FA052'],
    tags: [2],
    pictures: 3,
    meal: { n: [780, 38, 18, 0.9, 66, 4, 9, 42, 1320], prep: [MW(6), AF(12)] },
    complements: ['BP-002'],
  },
  {
    code: 'PG-002',
    name: 'Tallarines al pomodoro',
    description: 'Tallarines con salsa de tomate casera, albahaca y queso rallado.',
    price: '29.00',
    grammage: '400',
    category: 3,
    shape: 'pasta',
    colors: ['#F4D58D', '#D64531', '#5FA052'],
    tags: [4],
    pictures: 2,
    meal: { n: [560, 14, 5, 0.1, 88, 6, 10, 18, 720], prep: [MW(4), WB(8)] },
  },
  {
    code: 'PG-003',
    name: 'Canelones de espinaca',
    description: 'Canelones rellenos de espinaca y ricota con salsa blanca.',
    price: '38.00',
    grammage: '420',
    category: 3,
    shape: 'pasta',
    colors: ['#F7EBC8', '#6FA552', '#E8C48A'],
    tags: [4],
    pictures: 2,
    meal: { n: [620, 28, 15, 0.5, 60, 5, 7, 26, 980], prep: [MW(5), AF(10)] },
  },
  {
    code: 'PG-004',
    name: 'Guiso de lentejas',
    description: 'Lentejas guisadas con zanahoria, papa, chorizo y arroz blanco.',
    price: '26.00',
    grammage: '450',
    category: 3,
    shape: 'soup',
    colors: ['#A0673A', '#D9A066', '#5FA052'],
    pictures: 1,
    meal: { n: [540, 16, 5, 0.2, 70, 14, 4, 26, 910], prep: [MW(4), WB(12)] },
  },
  {
    code: 'PG-005',
    name: 'Ravioles de queso',
    description: 'Ravioles rellenos de queso con salsa de tomate y orégano.',
    price: '36.50',
    grammage: '400',
    category: 3,
    shape: 'pasta',
    colors: ['#F6E3A7', '#D64531', '#5FA052'],
    pictures: 1,
    inactive: true,
    meal: { n: [590, 22, 11, 0.3, 72, 4, 8, 24, 870], prep: [MW(4), WB(8)] },
  },
  // 4 Masitas y Salteñas
  {
    code: 'MS-001',
    name: 'Cuñapé x6',
    description: 'Seis cuñapés de almidón de yuca y queso, listos para hornear.',
    price: '15.00',
    grammage: '240',
    category: 4,
    shape: 'fruit',
    colors: ['#F2D49B', '#E8B25C', '#C0612B'],
    tags: [2, 5],
    pictures: 2,
    meal: { n: [320, 16, 9, 0.2, 36, 0, 1, 9, 480], prep: [AF(8), MW(1)] },
    complements: ['BP-001'],
  },
  {
    code: 'MS-002',
    name: 'Empanadas de queso x4',
    description: 'Empanadas horneadas rellenas de queso menonita.',
    price: '18.00',
    grammage: '320',
    category: 4,
    shape: 'pastry',
    colors: ['#EDBB63', '#A8642B'],
    tags: [4],
    pictures: 2,
    meal: { n: [460, 22, 11, 0.4, 50, 2, 4, 15, 690], prep: [AF(6), MW(2)] },
  },
  {
    code: 'MS-003',
    name: 'Salteñas de pollo x3',
    description: 'Salteñas jugosas de pollo con su caldo, papa y aceituna.',
    price: '24.00',
    grammage: '390',
    category: 4,
    shape: 'pastry',
    colors: ['#E39B4C', '#9C4A1E'],
    tags: [2, 3],
    pictures: 3,
    meal: { n: [690, 30, 10, 0.5, 78, 4, 9, 27, 1180], prep: [AF(10), MW(2)] },
    complements: ['BP-004'],
  },
  {
    code: 'MS-004',
    name: 'Pan de arroz x6',
    description: 'Pan de arroz cruceño con queso, horneado en hoja de plátano.',
    price: '16.00',
    grammage: '300',
    category: 4,
    shape: 'fruit',
    colors: ['#F5E1B0', '#E8C48A', '#5FA052'],
    tags: [5, 8],
    pictures: 1,
    meal: { n: [350, 14, 8, 0.1, 46, 1, 5, 10, 420], prep: [AF(5), MW(1)] },
  },
  {
    code: 'MS-005',
    name: 'Sonso de yuca',
    description: 'Masa de yuca y queso cocida a la brasa, en porción familiar.',
    price: '20.00',
    grammage: '350',
    category: 4,
    shape: 'cheese',
    colors: ['#F3DEA0', '#C99A45'],
    tags: [5, 1],
    pictures: 2,
    meal: { n: [410, 18, 11, 0.2, 52, 2, 2, 12, 510], prep: [AF(7), MW(2)] },
  },
  // 5 Despensa
  {
    code: 'DE-001',
    name: 'Arroz grano de oro 1 kg',
    description: 'Arroz blanco de grano largo, cosecha de Yapacaní.',
    price: '11.50',
    grammage: '1000',
    category: 5,
    shape: 'bag',
    colors: ['#F4E7C5', '#D9B46A', '#744C9E'],
    pictures: 1,
    kcal: 360,
  },
  {
    code: 'DE-002',
    name: 'Aceite de girasol 900 ml',
    description: 'Aceite vegetal de girasol, botella de 900 ml.',
    price: '17.90',
    grammage: '830',
    category: 5,
    shape: 'bottle',
    colors: ['#F2C94C', '#5FA052', '#E04B3C'],
    tags: [6],
    pictures: 1,
    kcal: 884,
  },
  {
    code: 'DE-003',
    name: 'Azúcar blanca 1 kg',
    description: 'Azúcar refinada de caña.',
    price: '8.50',
    grammage: '1000',
    category: 5,
    shape: 'bag',
    colors: ['#FFFFFF', '#3DA5D9', '#744C9E'],
    pictures: 1,
    kcal: 400,
  },
  {
    code: 'DE-004',
    name: 'Fideo tallarín 400 g',
    description: 'Fideo tallarín de sémola de trigo.',
    price: '6.80',
    grammage: '400',
    category: 5,
    shape: 'bag',
    colors: ['#F6D67A', '#C0392B', '#F2C94C'],
    pictures: 1,
    kcal: 350,
  },
  {
    code: 'DE-005',
    name: 'Harina de trigo 1 kg',
    description: 'Harina de trigo fortificada, todo uso.',
    price: '9.20',
    grammage: '1000',
    category: 5,
    shape: 'bag',
    colors: ['#F7F2E6', '#C99A45', '#744C9E'],
    pictures: 1,
    kcal: 364,
  },
  {
    code: 'DE-006',
    name: 'Quinua real 500 g',
    description: 'Quinua real boliviana lavada, lista para cocinar.',
    price: '18.00',
    grammage: '500',
    category: 5,
    shape: 'jar',
    colors: ['#E6D5A8', '#744C9E', '#5FA052'],
    tags: [5, 7],
    pictures: 2,
    kcal: 368,
  },
  // 6 Lácteos y Huevos
  {
    code: 'LH-001',
    name: 'Leche entera 1 L',
    description: 'Leche entera pasteurizada de Santa Cruz.',
    price: '7.50',
    grammage: '1000',
    category: 6,
    shape: 'carton',
    colors: ['#FFFFFF', '#3DA5D9', '#5FA052'],
    pictures: 1,
    kcal: 61,
  },
  {
    code: 'LH-002',
    name: 'Yogur bebible de frutilla 1 L',
    description: 'Yogur bebible sabor frutilla.',
    price: '14.00',
    grammage: '1000',
    category: 6,
    shape: 'bottle',
    colors: ['#F7A8B8', '#DE4648', '#FFFFFF'],
    tags: [6],
    pictures: 1,
    kcal: 85,
  },
  {
    code: 'LH-003',
    name: 'Queso menonita 500 g',
    description: 'Queso semiduro de las colonias menonitas.',
    price: '32.00',
    grammage: '500',
    category: 6,
    shape: 'cheese',
    colors: ['#F6D67A', '#D9A93A'],
    tags: [2],
    pictures: 2,
    kcal: 356,
  },
  {
    code: 'LH-004',
    name: 'Huevos de granja x12',
    description: 'Docena de huevos frescos de granja.',
    price: '19.50',
    grammage: '720',
    category: 6,
    shape: 'eggs',
    colors: ['#F5E6D3', '#A8642B'],
    pictures: 1,
    kcal: 143,
  },
  {
    code: 'LH-005',
    name: 'Mantequilla 200 g',
    description: 'Mantequilla con sal, barra de 200 g.',
    price: '16.50',
    grammage: '200',
    category: 6,
    shape: 'cheese',
    colors: ['#FBE7A1', '#E0B94A'],
    pictures: 1,
    kcal: 717,
  },
  // 7 Bebidas y Postres (the cart screen suggests these)
  {
    code: 'BP-001',
    name: 'Mocochinchi 1 L',
    description: 'Refresco tradicional de durazno deshidratado con canela.',
    price: '12.00',
    grammage: '1000',
    category: 7,
    shape: 'glass',
    colors: ['#C8874A', '#8B4A2B', '#E8C48A'],
    tags: [8, 2],
    pictures: 2,
    kcal: 48,
  },
  {
    code: 'BP-002',
    name: 'Somó 500 ml',
    description: 'Bebida fría de maíz blanco con canela y clavo de olor.',
    price: '10.00',
    grammage: '500',
    category: 7,
    shape: 'glass',
    colors: ['#F3E6C8', '#C99A45', '#E8C48A'],
    tags: [8],
    pictures: 1,
    kcal: 70,
  },
  {
    code: 'BP-003',
    name: 'Jugo de maracuyá 1 L',
    description: 'Jugo natural de maracuyá endulzado con azúcar de caña.',
    price: '15.00',
    grammage: '1000',
    category: 7,
    shape: 'bottle',
    colors: ['#F2B233', '#5FA052', '#E8A06A'],
    tags: [1],
    pictures: 2,
    kcal: 54,
  },
  {
    code: 'BP-004',
    name: 'Refresco de linaza 1 L',
    description: 'Refresco casero de linaza con limón.',
    price: '9.00',
    grammage: '1000',
    category: 7,
    shape: 'glass',
    colors: ['#E6D5A8', '#A0673A', '#9ACD6A'],
    pictures: 1,
    kcal: 35,
  },
  {
    code: 'BP-005',
    name: 'Agua sin gas 2 L',
    description: 'Agua de mesa purificada, botella de 2 litros.',
    price: '7.00',
    grammage: '2000',
    category: 7,
    shape: 'bottle',
    colors: ['#CFE8F7', '#3DA5D9', '#FFFFFF'],
    pictures: 1,
    kcal: 0,
  },
  {
    code: 'BP-006',
    name: 'Flan casero',
    description: 'Flan de huevo y leche con caramelo.',
    price: '12.50',
    grammage: '150',
    category: 7,
    shape: 'dessert',
    colors: ['#F6D67A', '#A0522D', '#F2E2B8'],
    tags: [8],
    pictures: 2,
    kcal: 210,
  },
  {
    code: 'BP-007',
    name: 'Arroz con leche',
    description: 'Arroz con leche y canela, porción individual.',
    price: '11.00',
    grammage: '200',
    category: 7,
    shape: 'dessert',
    colors: ['#F7F2E6', '#C99A45', '#A0673A'],
    pictures: 1,
    kcal: 250,
  },
  {
    code: 'BP-008',
    name: 'Torta de chocolate',
    description: 'Porción de torta húmeda de chocolate con fudge.',
    price: '18.00',
    grammage: '180',
    category: 7,
    shape: 'dessert',
    colors: ['#6B3A2A', '#3E1F14', '#DE4648'],
    tags: [2],
    pictures: 3,
    kcal: 420,
  },
  {
    code: 'BP-009',
    name: 'Helado de canela 500 ml',
    description: 'Helado artesanal de canela.',
    price: '25.00',
    grammage: '500',
    category: 7,
    shape: 'jar',
    colors: ['#F3E6C8', '#A0673A', '#E8C48A'],
    pictures: 1,
    inactive: true,
    kcal: 210,
  },
  // 8 Frutas y Verduras
  {
    code: 'FV-001',
    name: 'Plátano postre x6',
    description: 'Seis plátanos de seda maduros de los Yungas.',
    price: '8.00',
    grammage: '900',
    category: 8,
    shape: 'fruit',
    colors: ['#F2D94C', '#E8C13A', '#5FA052'],
    pictures: 1,
    kcal: 89,
  },
  {
    code: 'FV-002',
    name: 'Palta Hass x2',
    description: 'Dos paltas Hass listas para consumir.',
    price: '14.00',
    grammage: '450',
    category: 8,
    shape: 'fruit',
    colors: ['#6FA552', '#3E6B2F', '#5FA052'],
    tags: [1],
    pictures: 2,
    kcal: 160,
  },
  {
    code: 'FV-003',
    name: 'Tomate 1 kg',
    description: 'Tomate perita fresco de Comarapa.',
    price: '9.50',
    grammage: '1000',
    category: 8,
    shape: 'fruit',
    colors: ['#E04B3C', '#C0392B', '#5FA052'],
    pictures: 1,
    kcal: 18,
  },
  {
    code: 'FV-004',
    name: 'Papa holandesa 2 kg',
    description: 'Papa holandesa lavada, ideal para freír.',
    price: '16.00',
    grammage: '2000',
    category: 8,
    shape: 'fruit',
    colors: ['#D9B382', '#B08D57', '#5FA052'],
    pictures: 1,
    kcal: 77,
  },
  {
    code: 'FV-005',
    name: 'Mandarina x10',
    description: 'Diez mandarinas dulces de temporada.',
    price: '12.00',
    grammage: '1200',
    category: 8,
    shape: 'fruit',
    colors: ['#F28C28', '#E8731C', '#5FA052'],
    tags: [6],
    pictures: 1,
    kcal: 53,
  },
];

/**
 * Daily amounts behind the percentages, in grams except sodium in milligrams. Trans fat and sugar
 * have no entry, and nutrition() gives no percentage for them.
 */
const DAILY = { fat: 78, satFat: 20, carbs: 275, fiber: 28, protein: 50, sodium: 2300 };
/**
 * Rounded to a whole percent and not capped at 100: 22 g of fat against 78 gives 28.
 */
const pct = (value: number, daily: number) => Math.round((value / daily) * 100);
const grams = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * Turns the nine bare numbers into the object that insertCatalogue stores as JSON. Its keys are
 * therefore part of the stored data, spelling included, and renaming one changes what readers of
 * that column get.
 */
function nutrition(meal: Meal, grammage: string) {
  // Unpacked by position, so the order here must match the tuple in Meal; swapping two names would
  // raise no type error, since all nine are numbers.
  const [kcal, fat, sat, trans, carbs, fiber, sugar, protein, sodium] = meal.n;
  // For the first dish, 980 mg of sodium gives sodiumMg "980" and 43 percent of 2300.
  return {
    portionWeightGr: grammage,
    portionPerMeal: 1,
    kcalPerPortion: String(kcal),
    fatGr: grams(fat),
    fatPercentDailyValue: pct(fat, DAILY.fat),
    saturadeFatGr: grams(sat),
    saturadeFatPercentDailyValue: pct(sat, DAILY.satFat),
    transFatGr: grams(trans),
    carbsGr: grams(carbs),
    carbsPercentDailyValue: pct(carbs, DAILY.carbs),
    fiberGr: grams(fiber),
    fiberPercentDailyValue: pct(fiber, DAILY.fiber),
    sugarGr: grams(sugar),
    proteinGr: grams(protein),
    proteinPercentDailyValue: pct(protein, DAILY.protein),
    sodiumMg: String(sodium),
    sodiumPercentDailyValue: pct(sodium, DAILY.sodium),
  };
}

/**
 * Writes categories, tags and products, then links complements in a second pass. shareKey switches
 * the picture scheme: without it a product gets pictures of its own, with it the key comes from
 * the caller and several products may end up on one picture. It opens no transaction; seed wraps
 * the call in one.
 */
function insertCatalogue(
  db: DB,
  categories: typeof CATEGORIES,
  products: ProductDef[],
  shareKey?: (p: ProductDef, v: number) => string,
) {
  // OR IGNORE is needed for shared pictures: a second product with the same key would otherwise
  // fail on the duplicate, and instead uses the picture stored first.
  const media = db.prepare(
    "INSERT OR IGNORE INTO media (key, content_type, body) VALUES (?, 'image/svg+xml', ?)",
  );
  const category = db.prepare('INSERT INTO categories (id, name, image_key, position) VALUES (?, ?, ?, ?)');
  media.run('producto-sin-foto.svg', placeholderPicture());
  for (const c of categories) {
    const key = `categories/${c.id}.svg`;
    media.run(key, categoryPicture(c.shape, c.colors, c.name));
    category.run(c.id, c.name, key, c.position);
  }
  const tag = db.prepare('INSERT INTO tags (id, name, color) VALUES (?, ?, ?)');
  for (const t of TAGS) tag.run(...t);

  const product = db.prepare(
    `INSERT INTO products (code, name, description, calories, grammage, price, status, main_image_key, categorie_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const image = db.prepare(
    'INSERT INTO product_images (product_id, image_key, is_main, ord) VALUES (?, ?, ?, ?)',
  );
  const productTag = db.prepare('INSERT INTO product_tags (product_id, tag_id) VALUES (?, ?)');
  const table = db.prepare('INSERT INTO nutritional_tables (product_id, data) VALUES (?, ?)');
  const prep = db.prepare(
    'INSERT INTO preparation_methods (product_id, preparation_type, indications, is_available) VALUES (?, ?, ?, ?)',
  );
  // Code to new row id, filled in the first loop so the second can turn complement codes into ids.
  const ids = new Map<string, number>();
  for (const p of products) {
    // One key per picture. Without shareKey, PT-001 with 3 pictures gives products/pt-001-1.svg to
    // products/pt-001-3.svg; v counts from 0 but the file names from 1.
    const keys = Array.from(
      { length: p.pictures },
      (_, v) => shareKey?.(p, v) ?? `products/${p.code.toLowerCase()}-${v + 1}.svg`,
    );
    // A shared picture leaves the name out, because it may stand for several products with
    // different names.
    keys.forEach((key, v) => media.run(key, productPicture(p.shape, p.colors, shareKey ? '' : p.name, v)));
    // The insert compares this with undefined instead of testing for truth, because 0 is a real
    // value: the bottled water is stored as "0.00", while a product with neither figure gets null.
    const kcal = p.meal ? p.meal.n[0] : p.kcal;
    // lastInsertRowid can be a number or a bigint, so it is brought to a number before the later
    // inserts use it.
    const id = Number(
      product.run(
        p.code,
        p.name,
        p.description,
        kcal === undefined ? null : kcal.toFixed(2),
        p.grammage,
        p.price,
        p.inactive ? 'inactive' : 'active',
        keys[0],
        p.category,
      ).lastInsertRowid,
    );
    ids.set(p.code, id);
    // The first picture is the main one, matching main_image_key above, and ord starts at 1: three
    // pictures give (1, 1), (0, 2), (0, 3) for is_main and ord.
    keys.forEach((key, v) => image.run(id, key, v === 0 ? 1 : 0, v + 1));
    for (const t of p.tags ?? []) productTag.run(id, t);
    if (p.meal) {
      table.run(id, JSON.stringify(nutrition(p.meal, p.grammage)));
      for (const [type, text, available] of p.meal.prep) prep.run(id, type, text, available ? 1 : 0);
    }
  }
  const complement = db.prepare(
    'INSERT INTO product_complements (product_id, complement_id, ord) VALUES (?, ?, ?)',
  );
  // A second pass is needed because a complement may come later in the list: PT-001 names BP-001,
  // which has no id yet when PT-001 is inserted.
  for (const p of products) {
    (p.complements ?? []).forEach((code, i) => {
      const other = ids.get(code);
      // A code that is not in this catalogue is skipped silently; ord keeps the position in the
      // list, so a skip leaves a gap.
      if (other !== undefined) complement.run(ids.get(p.code), other, i + 1);
    });
  }
}

/** 2,000 products in 40 categories (category 7 still drinks and desserts), for performance work. */
function largeCatalogue(): { categories: typeof CATEGORIES; products: ProductDef[] } {
  // Cycles the 8 base categories five times; from the ninth on the name gets the round's number,
  // so i = 8 becomes 'Platos Típicos 2'.
  const categories = Array.from({ length: 40 }, (_, i) => {
    const base = CATEGORIES[i % CATEGORIES.length]!;
    const id = i + 1;
    const name = id === 7 ? 'Bebidas y Postres' : i < 8 ? base.name : `${base.name} ${Math.floor(i / 8) + 1}`;
    // Because 17 and 40 share no factor, the positions are a shuffle of 1 to 40 without repeats: i
    // = 0, 1, 2 give 1, 18, 35.
    return { ...base, id, name, position: ((i * 17) % 40) + 1 };
  });
  const byCategory = new Map<number, ProductDef[]>();
  for (const p of PRODUCTS) byCategory.set(p.category, [...(byCategory.get(p.category) ?? []), p]);
  const sizes = [
    'Clásico',
    'Familiar',
    'Mini',
    'Especial',
    'de la Casa',
    'Light',
    'Premium',
    'Económico',
    'Casero',
    'Doble',
  ];
  const products: ProductDef[] = [];
  // n % 40 picks the category and Math.floor(n / 40) the round, so every category gets 50
  // products. Nothing is random: the same n gives the same product on each run.
  for (let n = 0; n < 2000; n++) {
    const category = categories[n % 40]!;
    // Maps category ids 9 to 40 back to their base: 9 gives 1, 40 gives 8.
    const templates = byCategory.get(((category.id - 1) % 8) + 1)!;
    // The round walks through the templates and wraps: category 1 has 8 of them, so round 8 is
    // back at the first.
    const t = templates[Math.floor(n / 40) % templates.length]!;
    // Raises prices in steps of 5 percent, from 1.00 to 1.40, using decimal arithmetic: n = 2
    // takes the 44.00 lasagne times 1.10, which is 48.40.
    const factor = money(1).plus(money((n % 9) * 5).div(100));
    // The spread comes first so the fields after it win. Size word and number tell products apart
    // within a category: round 0 is 'Clásico 1', round 10 'Clásico 2'. The inactive flag falls on
    // n = 13, 110 and so on, replacing the template's, and complements are dropped because their
    // codes don't exist in this catalogue.
    products.push({
      ...t,
      code: `XL-${String(n + 1).padStart(4, '0')}`,
      name: `${t.name} ${sizes[Math.floor(n / 40) % sizes.length]} ${Math.floor(n / 400) + 1}`,
      price: moneyText(cents(money(t.price).times(factor))),
      category: category.id,
      inactive: n % 97 === 13,
      complements: undefined,
    });
  }
  return { categories, products };
}

/**
 * Title, subtitle, picture key, two colours, shape, order and screen number. The order restarts at
 * 1 for each screen: screen 0 has 1 to 3, screen 1 has 1 and 2, screen 2 has just 1.
 */
const BANNERS: [string, string, string, [string, string], Shape, number, number][] = [
  [
    'Sabores de Santa Cruz',
    'Majadito, pique y más, listos en minutos',
    'banners/home-1.svg',
    ['#744C9E', '#B06AB3'],
    'plate',
    1,
    0,
  ],
  [
    'Programa tu semana',
    'Elige día y turno: mañana, tarde o noche',
    'banners/home-2.svg',
    ['#DE4648', '#F28C28'],
    'bowl',
    2,
    0,
  ],
  [
    'Recoge en tienda',
    '10 % de descuento en productos',
    'banners/home-3.svg',
    ['#2EDBC7', '#3DA5D9'],
    'bag',
    3,
    0,
  ],
  [
    'Todo el catálogo',
    'Platos listos y despensa en un solo pedido',
    'banners/list-1.svg',
    ['#3C3344', '#744C9E'],
    'pasta',
    1,
    1,
  ],
  [
    'Postres caseros',
    'Flan, arroz con leche y torta de chocolate',
    'banners/list-2.svg',
    ['#A0522D', '#F2B233'],
    'dessert',
    2,
    1,
  ],
  [
    'Pedido confirmado',
    'Gracias por comprar en Kuvra',
    'banners/other-1.svg',
    ['#5FA052', '#2EDBC7'],
    'glass',
    1,
    2,
  ],
];

/**
 * The branch gets the fixed id 1, which insertDemoCustomer uses to read it back. Its altitude
 * column holds the longitude, as in the shipping addresses. The 2.50 per km and the 10 percent
 * local discount appear again as literals in the demo orders, so a change here must be made there
 * too.
 */
function insertBranchAndBanners(db: DB): void {
  db.prepare(
    `INSERT INTO branches (id, description, city, country, address, latitude, altitude, reach, cost_per_kms, local_order_discount)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    'Kuvra Equipetrol',
    'Santa Cruz de la Sierra',
    'Bolivia',
    'Av. San Martín #155, Equipetrol, Santa Cruz de la Sierra',
    '-17.7655',
    '-63.1975',
    '15',
    '2.50',
    10,
  );
  const media = db.prepare("INSERT INTO media (key, content_type, body) VALUES (?, 'image/svg+xml', ?)");
  const banner = db.prepare(
    'INSERT INTO banners (description, image_key, ord, display_screen) VALUES (?, ?, ?, ?)',
  );
  for (const [title, subtitle, key, colors, kind, order, screen] of BANNERS) {
    media.run(key, bannerPicture(title, subtitle, colors, kind));
    banner.run(`${title}: ${subtitle}`, key, order, screen);
  }
}

/**
 * The demo plans refer to these by index, 0 for the first and 1 for the second, so reordering them
 * moves orders to another address. Coordinates are text because they are stored as written; they
 * become numbers for the distance alone.
 */
const DEMO_ADDRESSES = [
  {
    alias: 'Casa',
    address: 'Calle Los Cusis #245, Barrio Las Palmas',
    lat: '-17.7952',
    lon: '-63.2018',
    floor: '245',
    notes: 'Portón verde, tocar el timbre',
  },
  {
    alias: 'Oficina',
    address: 'Av. Cristo Redentor, Condominio Las Acacias',
    lat: '-17.7418',
    lon: '-63.1702',
    floor: 'Torre B, Dpto 3A',
    notes: 'Dejar en recepción',
  },
];

/**
 * Creates the user, the client, the two addresses and then the orders, each part using ids from an
 * earlier one. It can't be one transaction because it awaits the password hash and the QR
 * drawings, so just the order inserts are wrapped.
 */
async function insertDemoCustomer(db: DB, settings: Settings): Promise<void> {
  const now = settings.now();
  const hash = settings.demoPassword ? await hashPassword(settings.demoPassword) : DEMO_PASSWORD_HASH;
  // Sixty days back, before the addresses at fifty and the oldest order at about forty-two, so the
  // history is in sequence.
  const user = db
    .prepare("INSERT INTO users (role, username, password_hash, created_at) VALUES ('customer', ?, ?, ?)")
    .run(DEMO_EMAIL, hash, isoNow(now - 60 * 86_400_000));
  const clientId = Number(
    db
      .prepare(
        'INSERT INTO clients (user_id, fullname, email, phone_number, country, city) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        user.lastInsertRowid,
        'Daniela Rojas Suárez',
        DEMO_EMAIL,
        '+59170012345',
        'Bolivia',
        'Santa Cruz de la Sierra',
      ).lastInsertRowid,
  );
  const branch = db.prepare('SELECT * FROM branches WHERE id = 1').get() as Parameters<
    typeof distanceFromBranch
  >[0];
  // map keeps the order of DEMO_ADDRESSES, which is what lets a plan's address number index this
  // list. The distance is stored with two decimals and read back for the shipping cost.
  const addressIds = DEMO_ADDRESSES.map((a) =>
    Number(
      db
        .prepare(
          `INSERT INTO shipping_addresses (client_id, address, latitude, altitude, distance_in_kms, floor_department,
           delivery_indications, alias, last_time_used, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
        )
        .run(
          clientId,
          a.address,
          a.lat,
          a.lon,
          distanceFromBranch(branch, Number(a.lat), Number(a.lon)).toFixed(2),
          a.floor,
          a.notes,
          a.alias,
          isoNow(now - 50 * 86_400_000),
        ).lastInsertRowid,
    ),
  );

  // A dozen orders: delivered and cancelled ones on past shifts, scheduled ones on coming shifts.
  const products = db
    .prepare("SELECT id, name, price, categorie_id FROM products WHERE status = 'active' ORDER BY id")
    .all() as {
    id: number;
    name: string;
    price: string;
    categorie_id: number;
  }[];
  // Base categories 1 to 4 are dishes; in the large catalogue their repeats from 9 up land in
  // others. Both lists must be non-empty, since the picks take a remainder by their length.
  const meals = products.filter((p) => p.categorie_id <= 4);
  const others = products.filter((p) => p.categorie_id > 4);
  const today = boliviaDate(now);
  // Shifts marked sold_out or unavailable are left out. The window must already be filled by
  // ensureShiftWindow; with an empty list the first scheduled order would find no shift and throw.
  const upcoming = db
    .prepare("SELECT id FROM shifts WHERE date BETWEEN ? AND ? AND status = 'available' ORDER BY date, type")
    .all(windowRange(now).from, windowRange(now).to) as { id: number }[];
  // Creates the past day with its shifts closed and returns the id of one. insertDay is called
  // without asking whether the day exists, so the finished plans need distinct daysAgo values, as
  // they have.
  const pastShift = (daysAgo: number, type: number) => {
    const date = addDays(today, -daysAgo);
    insertDay(db, date, true);
    // In SQLite type = ? is 1 or 0, so the wanted shift sorts first and the lowest type is the
    // fallback: a Sunday has no type 2, and asking for it gives type 0.
    const row = db
      .prepare('SELECT id FROM shifts WHERE date = ? ORDER BY type = ? DESC, type LIMIT 1')
      .get(date, type) as { id: number };
    return row.id;
  };
  type Plan = {
    /**
     * Counts back from now to place the order; a finished one takes a shift dated daysAgo - 1 days
     * ago, so 41 gives a shift 40 days back.
     */
    daysAgo: number;
    /**
     * Wanted shift type for finished orders; scheduled ones take one of the upcoming shifts and
     * ignore it.
     */
    type: number;
    delivery: 'at_home' | 'local';
    method: 'cash' | 'qr';
    status: 'in_preparation' | 'ready' | 'on_the_way' | 'delivered' | 'cancelled';
    paid: boolean;
    /**
     * Index into addressIds. It must be valid even for local orders, whose distance is looked up
     * although it isn't charged.
     */
    address: number;
  };
  // Oldest first, so orders are inserted in the order of their creation times. The list position
  // matters too: it decides products, quantities, note and bill name, so moving an entry changes
  // more than its date.
  const plans: Plan[] = [
    {
      daysAgo: 41,
      type: 0,
      delivery: 'at_home',
      method: 'cash',
      status: 'delivered',
      paid: true,
      address: 0,
    },
    { daysAgo: 36, type: 2, delivery: 'local', method: 'qr', status: 'delivered', paid: true, address: 0 },
    { daysAgo: 30, type: 1, delivery: 'at_home', method: 'qr', status: 'delivered', paid: true, address: 1 },
    {
      daysAgo: 26,
      type: 0,
      delivery: 'at_home',
      method: 'cash',
      status: 'cancelled',
      paid: false,
      address: 0,
    },
    {
      daysAgo: 21,
      type: 2,
      delivery: 'at_home',
      method: 'cash',
      status: 'delivered',
      paid: true,
      address: 1,
    },
    { daysAgo: 17, type: 1, delivery: 'local', method: 'cash', status: 'delivered', paid: true, address: 0 },
    { daysAgo: 12, type: 0, delivery: 'local', method: 'cash', status: 'cancelled', paid: false, address: 0 },
    { daysAgo: 8, type: 1, delivery: 'at_home', method: 'qr', status: 'delivered', paid: true, address: 0 },
    {
      daysAgo: 3,
      type: 0,
      delivery: 'at_home',
      method: 'cash',
      status: 'on_the_way',
      paid: false,
      address: 1,
    },
    { daysAgo: 2, type: 2, delivery: 'local', method: 'qr', status: 'ready', paid: true, address: 0 },
    {
      daysAgo: 1,
      type: 1,
      delivery: 'at_home',
      method: 'qr',
      status: 'in_preparation',
      paid: false,
      address: 0,
    },
    {
      daysAgo: 0,
      type: 0,
      delivery: 'at_home',
      method: 'cash',
      status: 'in_preparation',
      paid: false,
      address: 1,
    },
  ];
  let nextUpcoming = 0;
  for (const [i, plan] of plans.entries()) {
    const scheduled = !['delivered', 'cancelled'].includes(plan.status);
    // Finished orders go back a further 26 hours and open ones a further 3, and the index adds a
    // minute each. Plan 0 lands 42 days and 2 hours back, the last one 2 hours and 49 minutes.
    const createdMs = now - plan.daysAgo * 86_400_000 - (scheduled ? 3 : 26) * 3600_000 + i * 60_000;
    // Takes every third open shift, indexes 0, 3, 6 and 9, wrapping if there are fewer. The
    // counter moves only on this branch, so finished orders leave no gaps.
    const shiftId = scheduled
      ? upcoming[(nextUpcoming++ * 3) % upcoming.length]!.id
      : pastShift(plan.daysAgo - 1, plan.type);
    // Multiplying the index by 5, 3 and 7 varies the products without randomness, and the slice
    // gives 1, 2 or 3 lines in turn. Plan 5 keeps three: meals 25 and 17 and other 35, each
    // reduced by its list's length.
    const picks = [
      meals[(i * 5) % meals.length]!,
      meals[(i * 3 + 2) % meals.length]!,
      others[(i * 7) % others.length]!,
    ].slice(0, 1 + (i % 3));
    // Name and price are written into the line itself, next to the product id. Quantities cycle
    // through 1 to 3 by order and line: plan 2 has 3, 1 and 2.
    const lines = picks.map((p, k) => {
      const quantity = 1 + ((i + k) % 3);
      return {
        productId: p.id,
        productName: p.name,
        quantity,
        unitPrice: p.price,
        subtotal: moneyText(money(p.price).times(quantity)),
      };
    });
    const total = lines.reduce((sum, l) => sum.plus(l.subtotal), ZERO);
    const addressId = plan.delivery === 'at_home' ? addressIds[plan.address]! : null;
    const distance = db
      .prepare('SELECT distance_in_kms AS d FROM shipping_addresses WHERE id = ?')
      .get(addressIds[plan.address]) as { d: string };
    // Uses the distance as stored, already rounded to two decimals: 4.00 km at 2.50 costs 10.00.
    const shipping = addressId ? cents(money(distance.d).times('2.50')) : ZERO;
    // Pick-up takes 10 percent off the products alone: 80.00 gives 8.00.
    const discount = plan.delivery === 'local' ? cents(total.times(10).div(100)) : ZERO;
    const amount = total.plus(shipping).minus(discount);
    // Drawn before the transaction, whose callback is synchronous and can't await. A paid QR is
    // dated as paid 5 minutes and expiring 15 minutes after creation; an unpaid one expires
    // qrTtlSeconds from now, so it is still open right after seeding.
    const qr = plan.method === 'qr' ? await drawQr(amount) : null;
    const createdAt = isoNow(createdMs);
    // Delivered orders need a dispatch time too; it is 20 hours after creation, 2 hours before the
    // delivery time.
    const dispatched = ['on_the_way', 'delivered'].includes(plan.status)
      ? isoNow(createdMs + 20 * 3600_000)
      : null;
    // The order and the ticket it takes are saved together, so a failure between them can't leave
    // a shift count that disagrees with its orders.
    db.transaction(() => {
      const orderId = insertOrder(db, {
        clientId,
        billName: i % 4 === 0 ? 'Anónimo' : 'Daniela Rojas',
        nit: i % 4 === 0 ? '0' : '7845123',
        note: ['', 'Sin cebolla, por favor', 'Llamar al llegar', ''][i % 4]!,
        deliveryType: plan.delivery,
        orderStatus:
          plan.status === 'delivered' ? 'delivered' : plan.status === 'cancelled' ? 'cancelled' : 'scheduled',
        total: moneyText(total),
        createdAt,
        shipping: {
          cost: moneyText(shipping),
          status: plan.status,
          shiftId,
          addressId,
          dispatchedAt: dispatched,
          deliveredAt: plan.status === 'delivered' ? isoNow(createdMs + 22 * 3600_000) : null,
        },
        payment: {
          clientName: 'Daniela Rojas Suárez',
          method: plan.method,
          cash: null,
          discount: moneyText(discount),
          amount: moneyText(amount),
          status: plan.paid ? 'PAID' : plan.status === 'cancelled' ? 'CANCELLED' : 'PENDING',
        },
        lines,
        qr: qr && {
          ...qr,
          createdAt: createdMs,
          expiresAt: plan.paid ? createdMs + 900_000 : now + settings.qrTtlSeconds * 1000,
          paidAt: plan.paid ? createdMs + 300_000 : null,
        },
      });
      // Finished orders sit on closed past shifts, whose ticket count is left alone; a coming
      // shift goes from 20 to 19 with its first order.
      if (scheduled)
        db.prepare('UPDATE shifts SET tickets_quantity = tickets_quantity - 1 WHERE id = ?').run(shiftId);
      return orderId;
    })();
  }
}

/** Fills an empty database. */
export async function seed(db: DB, settings: Settings): Promise<void> {
  const { categories, products } = settings.largeCatalogue
    ? largeCatalogue()
    : { categories: CATEGORIES, products: PRODUCTS };
  // One transaction, so a failure leaves none of the catalogue behind, and SQLite is spared a
  // commit for each of the thousands of inserts in the large variant.
  db.transaction(() => {
    insertBranchAndBanners(db);
    // The large catalogue shares pictures by shape, colours and view number, which keeps the media
    // table small: the first picture of PT-001 becomes shared/plate-F2C94C8B4A2BF4E1A1-0.svg.
    // These keys count from 0, unlike the per-product ones.
    insertCatalogue(
      db,
      categories,
      products,
      settings.largeCatalogue
        ? (p, v) => `shared/${p.shape}-${p.colors.join('').replace(/#/g, '')}-${v}.svg`
        : undefined,
    );
  })();
  ensureShiftWindow(db, settings.now());
  // Runs outside the transaction above, so if it fails the branch and catalogue stay in the
  // database.
  await insertDemoCustomer(db, settings);
  // Written last, so a seed that stops earlier leaves no seeded_at behind.
  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(isoNow(settings.now()));
}
