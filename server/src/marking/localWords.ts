// Words a child in Trinidad and Tobago writes that the British dictionary does not hold: places, foods,
// festivals, creatures and everyday words. Lower case; a spelling is flagged only when it is in neither.
const words = (lines: string[]): string[] => lines.join(' ').split(/\s+/);

/** Names of places and people a child writes, which take a capital letter. */
export const localNames = new Set(
  words([
    // places
    'arima chaguanas couva tunapuna piarco sangre grande fernando fortin diego caroni nariva mayaro',
    'manzanilla maracas moruga toco scarborough speyside charlotteville plymouth buccoo chacachacare',
    'laventille belmont woodbrook maraval carenage penal siparia princes debe marabella claxton',
    'tabaquite rio claro cedros icacos matura matelot blanchisseuse paramin aripo tamana',
    'chaguaramas savannah trini trinbagonian tobagonian',
    // given names and family names
    'kamla anjali priya shivani kavita reshma savitri indira devika sita nadia aisha aaliyah shania shanice',
    'keisha jada kiara amari zara renee tisha sasha ria kimberly kezia akilah jael makeda nneka',
    'ravi vishnu rajesh sunil ramesh dinesh arjun krishna kavi rohan varun darren jamal tariq kareem akeem',
    'kerwin keron marlon dwayne kelvin kyle jelani jabari kwame tevin dexter andre',
    'ramdass baptiste maharaj persad ramsaroop mohammed rampersad ramkissoon seepersad boodoo',
    'ramnarine ragoonanan mahabir beharry sookdeo lalla gopaul bissessar',
  ]),
);

export const localWords = new Set([
  ...localNames,
  ...words([
    // food and drink
    'roti dhalpuri paratha buss up shut pelau callaloo buljol saltfish bake pholourie saheena sahina',
    'kurma aloo chadon beni channa chana doubles souse accra pastelle pastelles pone sorrel mauby',
    'chennette chenet pommecythere pommerac soursop sapodilla zaboca caraili bodi dasheen eddoes',
    'cassava tannia breadfruit coo-coo coocoo oildown geera kuchela mother-in-law tamarind toolum',
    'sugarcake benne kurma barfi gulab jamun sawine ponche crema parang',
    // festivals, music and everyday words
    'divali diwali phagwa hosay ramleela eid jouvert ouvert mas soca calypso steelpan panyard',
    'tassa chutney kaiso extempo kaisonian panman panmen pannist liming maxi deya deyas steelpans',
    'jumbie soucouyant douen lagahoo papa bois mama dlo',
    'pirogue pirogues headtie headties cuatro cuatros aunty aunties tanty nani nana nanee ajee ajaji',
    'pothound pothounds parlour provision provisions portugal portugals sweetbread sweetrice shalwar kurta',
    'parsad prasad puja mandir masjid panchayat',
    // British words the dictionary lacks
    'sunburnt',
    // creatures and plants
    'cocrico corbeau manicou agouti lappe tatoo quenk scarlet ibis chaconia immortelle poui',
    'flamboyant cascadura cascadoo kiskadee bachac leatherback oilbird oilbirds',
  ]),
]);
