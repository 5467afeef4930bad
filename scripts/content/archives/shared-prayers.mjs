// Prayers that more than one archive quotes, written once so that their copies cannot drift.

/** The qunut taught to al-Hasan bin Ali, read in witir and (in the Syafi'i school) in Subuh. */
export const QUNUT = Object.freeze({
  ar: 'اللَّهُمَّ اهْدِنِي فِيمَنْ هَدَيْتَ، وَعَافِنِي فِيمَنْ عَافَيْتَ، وَتَوَلَّنِي فِيمَنْ تَوَلَّيْتَ، وَبَارِكْ لِي فِيمَا أَعْطَيْتَ، وَقِنِي شَرَّ مَا قَضَيْتَ، فَإِنَّكَ تَقْضِي وَلَا يُقْضَى عَلَيْكَ، وَإِنَّهُ لَا يَذِلُّ مَنْ وَالَيْتَ، تَبَارَكْتَ رَبَّنَا وَتَعَالَيْتَ',
  lat: "Allahummahdini fiman hadait, wa 'afini fiman 'afait, wa tawallani fiman tawallait, wa barik li fima a'thait, wa qini syarra ma qadhait, fa innaka taqdhi wa la yuqdha 'alaik, wa innahu la yadzillu man walait, tabarakta rabbana wa ta'alait.",
  arti: 'Ya Allah, berilah aku petunjuk bersama orang-orang yang Engkau beri petunjuk, berilah aku keselamatan bersama orang-orang yang Engkau beri keselamatan, uruslah aku bersama orang-orang yang Engkau urus, berkahilah apa yang Engkau berikan kepadaku, lindungilah aku dari keburukan yang Engkau tetapkan. Sesungguhnya Engkaulah yang menetapkan dan tidak ada yang dapat menetapkan atas-Mu. Tidak akan hina orang yang Engkau bela. Mahasuci Engkau, wahai Tuhan kami, dan Mahatinggi Engkau.',
  src: "HR. Abu Dawud, Tirmidzi dan Nasa'i, dari al-Hasan bin Ali",
});
