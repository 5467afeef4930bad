// Buku Doa Harian: the prayers of a Muslim's day, from waking to sleeping.
import { PASSAGE_ACTIONS, box, doa, figure, hadis } from '../lib/html.mjs';
import { ayah } from '../lib/quran.mjs';
import { QUNUT, QUNUT_LENGKAP } from './shared-prayers.mjs';

const tidur = `
<p>Tidur adalah "kematian kecil": ruh ditahan sementara lalu dikembalikan ketika bangun. Karena itu
Rasulullah ﷺ mengajarkan agar kita menutup hari dengan zikir dan membuka hari dengan pujian kepada
Allah.</p>
${figure('img/bulan.svg', 'Bulan sabit dan bintang', '', false)}
<div class="on-page"><p>Di halaman ini</p><ul>
<li><a href="#sebelum-tidur">Doa sebelum tidur</a></li>
<li><a href="#zikir-tidur">Zikir sebelum tidur</a></li>
<li><a href="#ayat-kursi">Membaca Ayat Kursi</a></li>
<li><a href="#bangun-tidur">Doa bangun tidur</a></li>
<li><a href="#mimpi-buruk">Jika bermimpi buruk</a></li>
</ul></div>
<h2>Adab sebelum tidur</h2>
<ul>
<li>Berwudu seperti wudu untuk salat (HR. Bukhari dan Muslim).</li>
<li>Mengibaskan tempat tidur tiga kali dengan ujung kain sambil membaca basmalah (HR. Bukhari dan Muslim).</li>
<li>Berbaring pada sisi kanan dengan tangan di bawah pipi (HR. Bukhari).</li>
<li>Mematikan lampu, menutup pintu dan wadah makanan (HR. Bukhari dan Muslim).</li>
</ul>
${doa({
  id: 'sebelum-tidur',
  title: 'Doa sebelum tidur',
  when: 'Dibaca ketika sudah berbaring di tempat tidur.',
  ar: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
  lat: 'Bismikallahumma amutu wa ahya.',
  arti: 'Dengan nama-Mu, ya Allah, aku mati dan aku hidup.',
  src: 'HR. Bukhari, dari Hudzaifah bin al-Yaman',
})}
${doa({
  id: 'qini-adzabak',
  title: 'Doa perlindungan dari azab',
  when: 'Rasulullah ﷺ membacanya sambil meletakkan tangan kanan di bawah pipi.',
  ar: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
  lat: "Allahumma qini 'adzabaka yauma tab'atsu 'ibadak.",
  arti: 'Ya Allah, lindungilah aku dari azab-Mu pada hari Engkau membangkitkan hamba-hamba-Mu.',
  src: 'HR. Abu Dawud no. 5045, dari Hafshah; juga HR. Tirmidzi no. 3398, dari Hudzaifah (Tirmidzi menilainya hasan sahih)',
  note: "<p>Lafaz di atas, tangan kanan di bawah pipi, dan bacaan tiga kali berasal dari riwayat Abu Dawud. Dalam riwayat Tirmidzi beliau meletakkan tangan di bawah kepala dan berdoa: <i>yauma tajma'u au tab'atsu 'ibadak</i> (pada hari Engkau mengumpulkan atau membangkitkan hamba-hamba-Mu).</p>",
})}
<section class="doa" id="zikir-tidur" data-passage>
<h2 data-passage-part="title">Zikir sebelum tidur: tasbih, tahmid, takbir</h2>
<p class="when">Diajarkan Rasulullah ﷺ kepada Ali dan Fathimah sebagai ganti pembantu rumah tangga yang mereka minta.</p>
<p class="ar" lang="ar" dir="rtl" data-passage-part="arabic">سُبْحَانَ اللَّهِ ، الْحَمْدُ لِلَّهِ ، اللَّهُ أَكْبَرُ</p>
<p class="lat" data-passage-part="latin">Subhanallah (33 kali), alhamdulillah (33 kali), Allahu akbar (34 kali).</p>
<p class="arti" data-passage-part="meaning">Mahasuci Allah; segala puji bagi Allah; Allah Mahabesar.</p>
<p class="src" data-passage-part="source">HR. Bukhari dan Muslim, dari Ali bin Abi Thalib</p>
${PASSAGE_ACTIONS}
<div class="note"><p>Beliau bersabda bahwa zikir ini lebih baik bagi keduanya daripada seorang pembantu.
Zikir yang ringan ini menguatkan badan dan hati untuk menghadapi pekerjaan esok hari.</p></div>
</section>
<section class="doa" id="tiga-qul">
<h2>Membaca tiga surah pelindung</h2>
<p class="when">Setiap malam ketika hendak tidur, Rasulullah ﷺ menghimpun kedua telapak tangannya, meniupnya,
lalu membaca surah Al-Ikhlas, Al-Falaq dan An-Nas. Kemudian beliau mengusapkan kedua tangan ke tubuh
sejauh yang terjangkau, dimulai dari kepala, wajah dan bagian depan badan. Beliau melakukannya tiga kali.</p>
<p class="src">HR. Bukhari, dari Aisyah</p>
<div class="note"><p>Teks ketiga surah ini beserta tafsirnya ada dalam arsip
<a href="pelorinv3://htmlarchive_1699887946_fa39e81343/al-ikhlas.html">Tafsir Al-Quran</a>.</p></div>
</section>
<h2 id="ayat-kursi">Membaca Ayat Kursi</h2>
<p>Abu Hurairah menceritakan bahwa seseorang yang tertangkap mengambil harta zakat yang ia jaga
mengajarinya: siapa yang membaca Ayat Kursi ketika hendak tidur, ia senantiasa dijaga oleh Allah dan
setan tidak akan mendekatinya hingga pagi. Rasulullah ﷺ bersabda: "Ia telah berkata benar kepadamu,
padahal ia pendusta; itulah setan" (HR. Bukhari no. 2311 secara <i>mu'allaq</i>, dari Abu Hurairah).</p>
${ayah(
  '2:255',
  "Allahu la ilaha illa huwal-hayyul-qayyum, la ta'khudzuhu sinatuw wa la naum, lahu ma fis-samawati wa ma fil-ardh, man dzalladzi yasyfa'u 'indahu illa bi'idznih, ya'lamu ma baina aidihim wa ma khalfahum, wa la yuhithuna bisyai'im min 'ilmihi illa bima sya', wasi'a kursiyyuhus-samawati wal-ardh, wa la ya'uduhu hifzhuhuma, wa huwal-'aliyyul-'azhim.",
  { title: 'Ayat Kursi' },
)}
${doa({
  id: 'bangun-tidur',
  title: 'Doa bangun tidur',
  when: 'Dibaca begitu terjaga, sebelum bangkit dari tempat tidur.',
  ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
  lat: "Alhamdu lillahil-ladzi ahyana ba'da ma amatana wa ilaihin-nusyur.",
  arti: 'Segala puji bagi Allah yang telah menghidupkan kami setelah mematikan kami, dan kepada-Nya kami akan dibangkitkan.',
  src: 'HR. Bukhari, dari Hudzaifah bin al-Yaman',
  note: '<p>Setelah bangun dianjurkan bersiwak atau menggosok gigi (HR. Bukhari dan Muslim) dan mencuci tangan tiga kali sebelum memasukkannya ke dalam wadah air (HR. Muslim).</p>',
})}
${doa({
  id: 'mimpi-buruk',
  title: 'Jika bermimpi buruk',
  when: 'Meludah ringan ke kiri tiga kali, yaitu meniup disertai sedikit ludah (<i>nafats</i>), berlindung kepada Allah tiga kali, lalu berpindah posisi tidur.',
  ar: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
  lat: "A'udzu billahi minasy-syaithanir-rajim.",
  arti: 'Aku berlindung kepada Allah dari setan yang terkutuk.',
  src: 'HR. Muslim, dari Jabir bin Abdullah',
  note: `<p>Rasulullah ﷺ bersabda bahwa mimpi yang baik datang dari Allah dan mimpi buruk dari setan.
Mimpi buruk jangan diceritakan kepada siapa pun, niscaya ia tidak membahayakan (HR. Bukhari dan Muslim).
Jika mau, bangunlah dan salatlah (HR. Muslim).</p>`,
})}
`;

const makan = `
<p>Makan dan minum adalah nikmat yang setiap hari kita rasakan. Islam mengajarkan agar nikmat itu
dibuka dengan nama Allah dan ditutup dengan pujian kepada-Nya, sehingga kebutuhan jasmani pun
menjadi ibadah.</p>
${figure('img/makan.svg', 'Piring dan gelas', '', false)}
<h2>Adab makan dan minum</h2>
<ul>
<li>Mencuci tangan sebelum dan sesudah makan.</li>
<li>Membaca basmalah, makan dengan tangan kanan, dan mengambil makanan yang terdekat (HR. Bukhari dan Muslim).</li>
<li>Tidak mencela makanan: jika suka dimakan, jika tidak suka ditinggalkan (HR. Bukhari dan Muslim).</li>
<li>Tidak berlebihan: sepertiga perut untuk makanan, sepertiga untuk minuman, sepertiga untuk napas (HR. Tirmidzi dan Ibnu Majah).</li>
<li>Minum sambil duduk dan bernapas di luar gelas (HR. Muslim; HR. Bukhari dan Muslim).</li>
</ul>
${doa({
  id: 'sebelum-makan',
  title: 'Doa sebelum makan',
  when: 'Diucapkan sebelum suapan pertama.',
  ar: 'بِسْمِ اللَّهِ',
  lat: 'Bismillah.',
  arti: 'Dengan nama Allah.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Aisyah; juga HR. Bukhari dan Muslim, dari Umar bin Abi Salamah',
  note: '<p>Rasulullah ﷺ bersabda kepada Umar bin Abi Salamah: "Wahai anak, sebutlah nama Allah, makanlah dengan tangan kananmu, dan makanlah dari yang dekat denganmu" (HR. Bukhari dan Muslim).</p>',
})}
${doa({
  id: 'lupa-basmalah',
  title: 'Jika lupa membaca basmalah',
  when: 'Dibaca ketika teringat di tengah makan.',
  ar: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
  lat: 'Bismillahi awwalahu wa akhirah.',
  arti: 'Dengan nama Allah, pada awal dan akhirnya.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Aisyah',
})}
${doa({
  id: 'doa-makan-populer',
  title: 'Doa sebelum makan yang masyhur di Indonesia',
  when: 'Biasa diajarkan di sekolah dan rumah setelah basmalah.',
  ar: 'اللَّهُمَّ بَارِكْ لَنَا فِيمَا رَزَقْتَنَا وَقِنَا عَذَابَ النَّارِ',
  lat: "Allahumma barik lana fima razaqtana wa qina 'adzaban-nar.",
  arti: 'Ya Allah, berkahilah kami pada rezeki yang Engkau berikan kepada kami, dan lindungilah kami dari azab neraka.',
  src: "HR. Ibnu as-Sunni dalam 'Amal al-Yaum wa al-Lailah (sanadnya dinilai lemah oleh para ahli hadis)",
  note: '<p>Maknanya baik dan boleh dibaca sebagai doa umum. Yang pasti sahih dan paling utama adalah basmalah.</p>',
})}
${doa({
  id: 'sesudah-makan',
  title: 'Doa sesudah makan',
  when: 'Diucapkan setelah selesai makan.',
  ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
  lat: "Alhamdu lillahil-ladzi ath'amani hadza wa razaqanihi min ghairi haulim minni wa la quwwah.",
  arti: 'Segala puji bagi Allah yang telah memberiku makanan ini dan menganugerahkannya kepadaku tanpa daya dan kekuatan dariku.',
  src: "HR. Abu Dawud, Tirmidzi dan Ibnu Majah, dari Mu'adz bin Anas",
  note: '<p>Rasulullah ﷺ menyebutkan bahwa siapa yang mengucapkannya, diampuni dosanya yang telah lalu. Tirmidzi menilainya hasan.</p>',
})}
${doa({
  id: 'sesudah-makan-2',
  title: 'Pujian sesudah makan yang lain',
  ar: 'الْحَمْدُ لِلَّهِ كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، غَيْرَ مَكْفِيٍّ وَلَا مُوَدَّعٍ وَلَا مُسْتَغْنًى عَنْهُ رَبَّنَا',
  lat: "Alhamdu lillahi katsiran thayyiban mubarakan fih, ghaira makfiyyin wa la muwadda'in wa la mustaghnan 'anhu rabbana.",
  arti: 'Segala puji bagi Allah, pujian yang banyak, baik dan penuh berkah, (pujian) yang tidak akan tercukupi, tidak ditinggalkan, dan tidak seorang pun merasa tidak membutuhkannya, wahai Tuhan kami.',
  src: 'HR. Bukhari, dari Abu Umamah',
})}
${doa({
  id: 'untuk-tuan-rumah',
  title: 'Doa untuk tuan rumah yang menjamu',
  when: 'Diucapkan tamu setelah dijamu makan.',
  ar: 'اللَّهُمَّ بَارِكْ لَهُمْ فِيمَا رَزَقْتَهُمْ، وَاغْفِرْ لَهُمْ وَارْحَمْهُمْ',
  lat: 'Allahumma barik lahum fima razaqtahum, waghfir lahum warhamhum.',
  arti: 'Ya Allah, berkahilah mereka pada rezeki yang Engkau berikan kepada mereka, ampunilah mereka dan rahmatilah mereka.',
  src: 'HR. Muslim, dari Abdullah bin Busr',
})}
${doa({
  id: 'minum',
  title: 'Ketika minum',
  when: 'Membaca basmalah sebelum minum dan hamdalah sesudahnya, minum dengan tiga kali tegukan.',
  ar: 'بِسْمِ اللَّهِ ... الْحَمْدُ لِلَّهِ',
  lat: 'Bismillah ... alhamdulillah.',
  arti: 'Dengan nama Allah ... segala puji bagi Allah.',
  src: 'Keumuman HR. Muslim, dari Anas: "Allah rida kepada hamba yang makan lalu memuji-Nya, dan minum lalu memuji-Nya"',
})}
`;

const pakaian = `
<p>Pakaian menutup aurat, melindungi tubuh, dan menjadi perhiasan. Allah menyebut pakaian takwa
sebagai pakaian yang terbaik (QS. Al-A'raf: 26). Berikut doa-doa yang berkaitan dengan pakaian dan
penampilan.</p>
${doa({
  id: 'memakai-pakaian',
  title: 'Doa memakai pakaian',
  when: 'Memakai pakaian dimulai dari sebelah kanan (HR. Tirmidzi).',
  ar: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
  lat: 'Alhamdu lillahil-ladzi kasani hadzats-tsauba wa razaqanihi min ghairi haulim minni wa la quwwah.',
  arti: 'Segala puji bagi Allah yang telah memakaikan pakaian ini kepadaku dan menganugerahkannya kepadaku tanpa daya dan kekuatan dariku.',
  src: "HR. Abu Dawud, dari Mu'adz bin Anas",
})}
${doa({
  id: 'pakaian-baru',
  title: 'Doa memakai pakaian baru',
  when: 'Dibaca ketika pertama kali memakai pakaian yang baru.',
  ar: 'اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ كَسَوْتَنِيهِ، أَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ',
  lat: "Allahumma lakal-hamdu anta kasautanih, as'aluka min khairihi wa khairi ma shuni'a lah, wa a'udzu bika min syarrihi wa syarri ma shuni'a lah.",
  arti: 'Ya Allah, bagi-Mu segala puji, Engkaulah yang memakaikannya kepadaku. Aku memohon kepada-Mu kebaikannya dan kebaikan tujuan ia dibuat, dan aku berlindung kepada-Mu dari keburukannya dan keburukan tujuan ia dibuat.',
  src: "HR. Abu Dawud dan Tirmidzi, dari Abu Sa'id al-Khudri",
})}
${doa({
  id: 'melihat-pakaian-baru',
  title: 'Doa untuk orang yang memakai pakaian baru',
  when: 'Rasulullah ﷺ mengucapkannya kepada Umar bin Khattab ketika melihatnya memakai baju putih.',
  ar: 'الْبَسْ جَدِيدًا، وَعِشْ حَمِيدًا، وَمُتْ شَهِيدًا',
  lat: "Ilbas jadidan, wa 'isy hamidan, wa mut syahidan.",
  arti: 'Pakailah yang baru, hiduplah dengan terpuji, dan wafatlah sebagai syahid.',
  src: 'HR. Ibnu Majah, dari Ibnu Umar',
  note: "<p>Kedudukan hadis ini diperselisihkan: an-Nasa'i menilainya munkar, sedangkan al-Albani menilainya sahih.</p>",
})}
${doa({
  id: 'melepas-pakaian',
  title: 'Ketika melepas pakaian',
  when: 'Melepas pakaian dimulai dari sebelah kiri. Basmalah menjadi penutup aurat dari pandangan jin.',
  ar: 'بِسْمِ اللَّهِ',
  lat: 'Bismillah.',
  arti: 'Dengan nama Allah.',
  src: "HR. ath-Thabrani dalam Al-Mu'jam al-Ausath, dari Anas bin Malik; semakna HR. Tirmidzi, dari Ali, untuk masuk kamar kecil",
  note: '<p>Rasulullah ﷺ bersabda: "Penutup antara pandangan jin dan aurat anak Adam ketika mereka menanggalkan pakaian adalah ucapan bismillah." Menurut al-Haitsami, ath-Thabrani membawakannya dengan dua sanad, dan salah satunya memuat Sa\'id bin Maslamah, yang dilemahkan al-Bukhari dan lainnya; as-Suyuthi menandainya hasan. Hadis Ali yang semakna dinilai Tirmidzi sanadnya tidak kuat, sedangkan al-Albani menilainya sahih.</p>',
})}
${doa({
  id: 'bercermin',
  title: 'Doa memohon akhlak yang baik (juga ketika bercermin)',
  when: 'Doa umum yang boleh dibaca kapan saja, termasuk ketika melihat wajah di cermin.',
  ar: 'اللَّهُمَّ كَمَا حَسَّنْتَ خَلْقِي فَحَسِّنْ خُلُقِي',
  lat: 'Allahumma kama hassanta khalqi fahassin khuluqi.',
  arti: 'Ya Allah, sebagaimana Engkau telah membaguskan rupaku, maka baguskanlah pula akhlakku.',
  src: "HR. Ahmad, dari Ibnu Mas'ud (dinilai sahih oleh Ibnu Hibban); semakna dengannya HR. Ahmad, dari Aisyah",
  note: "<p>Riwayat yang sahih ini tidak menyebut cermin: Rasulullah ﷺ membacanya sebagai doa umum. Riwayat yang mengaitkannya dengan bercermin (antara lain dalam <i>'Amal al-Yaum wal-Lailah</i> karya Ibnu as-Sunni) sangat lemah. Karena itu doa ini dibaca sebagai doa umum; membacanya ketika bercermin boleh, tanpa meyakininya sebagai doa khusus bercermin dari Nabi ﷺ.</p>",
})}
`;

const kamarMandi = `
<p>Kebersihan adalah bagian dari iman. Ketika masuk dan keluar dari kamar mandi atau toilet,
Rasulullah ﷺ mengajarkan doa perlindungan dan permohonan ampun.</p>
<h2>Adab di kamar kecil</h2>
<ul>
<li>Masuk dengan kaki kiri dan keluar dengan kaki kanan.</li>
<li>Tidak membawa sesuatu yang bertuliskan nama Allah atau ayat Al-Quran (kecuali terpaksa dan tertutup).</li>
<li>Tidak berbicara dan tidak berzikir dengan lisan selama di dalam.</li>
<li>Tidak menghadap atau membelakangi kiblat di tempat terbuka (HR. Bukhari dan Muslim).</li>
<li>Bersuci (istinja) dengan air atau batu dengan tangan kiri, dan menjaga diri dari percikan najis.</li>
</ul>
${doa({
  id: 'masuk-wc',
  title: 'Doa masuk kamar kecil',
  when: 'Dibaca sebelum melangkah masuk, didahului basmalah.',
  ar: 'بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
  lat: "Bismillah. Allahumma inni a'udzu bika minal-khubutsi wal-khaba'its.",
  arti: 'Dengan nama Allah. Ya Allah, sesungguhnya aku berlindung kepada-Mu dari setan laki-laki dan setan perempuan.',
  src: 'HR. Bukhari dan Muslim, dari Anas bin Malik; basmalah di awalnya dari HR. Tirmidzi, dari Ali bin Abi Thalib',
})}
${doa({
  id: 'keluar-wc',
  title: 'Doa keluar kamar kecil',
  when: 'Diucapkan setelah keluar.',
  ar: 'غُفْرَانَكَ',
  lat: 'Ghufranak.',
  arti: 'Aku memohon ampunan-Mu.',
  src: 'HR. Abu Dawud, Tirmidzi dan Ibnu Majah, dari Aisyah',
  note: '<p>Sebagian ulama menjelaskan: kita memohon ampun karena selama di kamar kecil lisan berhenti dari zikir, dan karena kita tidak mampu mensyukuri nikmat makanan yang telah diproses lalu dibuang dengan mudah.</p>',
})}
`;

const wudhu = `
<p>Wudu menyucikan anggota badan sekaligus menggugurkan dosa-dosa kecil bersama tetesan airnya
(HR. Muslim). Wudu dibuka dengan menyebut nama Allah dan ditutup dengan persaksian tauhid.</p>
${doa({
  id: 'sebelum-wudu',
  title: 'Sebelum berwudu',
  when: 'Menyebut nama Allah sebelum membasuh kedua telapak tangan. Niat wudu di dalam hati; niat itu harus ada ketika air pertama mengenai wajah (lihat urutan di bawah).',
  ar: 'بِسْمِ اللَّهِ',
  lat: 'Bismillah.',
  arti: 'Dengan nama Allah.',
  src: 'HR. Abu Dawud dan Ibnu Majah, dari Abu Hurairah: "Tidak ada wudu bagi yang tidak menyebut nama Allah atasnya"',
  note: '<p>Kekuatan hadis ini diperselisihkan: Imam Ahmad berkata tidak ada hadis yang kuat dalam bab ini, sedangkan al-Albani menilainya hasan karena banyak jalannya. Karena itu kebanyakan ulama menilai basmalah sebelum wudu sunnah, bukan syarat sahnya wudu.</p>',
})}
<h2>Urutan wudu secara ringkas</h2>
<p>Dalam mazhab Syafi'i, fardu (rukun) wudu ada enam: <b>niat</b>, <b>membasuh wajah</b>, <b>membasuh
kedua tangan sampai siku</b>, <b>mengusap sebagian kepala</b>, <b>membasuh kedua kaki sampai mata
kaki</b>, dan <b>tertib</b>. Wudu tidak sah bila salah satunya tertinggal; selebihnya sunnah.</p>
<ol>
<li>Membasuh kedua telapak tangan tiga kali (sunnah).</li>
<li>Berkumur dan memasukkan air ke hidung lalu mengeluarkannya, tiga kali (sunnah).</li>
<li><b>Niat</b> di dalam hati bersamaan dengan basuhan pertama wajah, lalu <b>membasuh wajah</b> (fardu 1 dan 2); mengulanginya sampai tiga kali sunnah.</li>
<li><b>Membasuh kedua tangan sampai siku</b>, dimulai yang kanan, tiga kali (fardu 3).</li>
<li><b>Mengusap sebagian kepala</b> (fardu 4), lalu mengusap kedua telinga (sunnah).</li>
<li><b>Membasuh kedua kaki sampai mata kaki</b>, dimulai yang kanan, tiga kali (fardu 5).</li>
</ol>
<p><b>Tertib</b> (fardu 6) berarti keempat anggota fardu itu dikerjakan menurut urutan di atas: wajah,
tangan, kepala, lalu kaki. Mendahulukan yang kanan, mengulang tiga kali, dan basmalah adalah sunnah.</p>
<p>Dasarnya adalah QS. Al-Ma'idah ayat 6 dan tata cara wudu Nabi ﷺ yang diperagakan Utsman bin Affan
(HR. Bukhari dan Muslim).</p>
${doa({
  id: 'sesudah-wudu',
  title: 'Doa sesudah wudu',
  when: 'Diucapkan setelah menyempurnakan wudu.',
  ar: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
  lat: "Asyhadu alla ilaha illallahu wahdahu la syarika lah, wa asyhadu anna Muhammadan 'abduhu wa rasuluh.",
  arti: 'Aku bersaksi bahwa tidak ada tuhan selain Allah, Yang Maha Esa, tiada sekutu bagi-Nya; dan aku bersaksi bahwa Muhammad adalah hamba dan utusan-Nya.',
  src: 'HR. Muslim, dari Umar bin Khattab',
  note: '<p>Rasulullah ﷺ bersabda: siapa yang berwudu dengan sempurna lalu mengucapkan kalimat ini, dibukakan baginya delapan pintu surga, ia boleh masuk dari pintu mana saja yang ia kehendaki.</p>',
})}
${doa({
  id: 'sesudah-wudu-2',
  title: 'Tambahan doa sesudah wudu',
  ar: 'اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
  lat: "Allahummaj'alni minat-tawwabin, waj'alni minal-mutathahhirin.",
  arti: 'Ya Allah, jadikanlah aku termasuk orang-orang yang bertobat, dan jadikanlah aku termasuk orang-orang yang menyucikan diri.',
  src: 'HR. Tirmidzi no. 55, dari Umar bin Khattab; Tirmidzi menyebut sanadnya mudhtharib (goyah), dan al-Albani menilai tambahan ini sahih',
})}
`;

const rumah = `
<p>Rumah adalah tempat pulang dan tempat beristirahat. Doa ketika keluar menitipkan diri kepada
Allah; doa ketika masuk mengundang keberkahan dan mengusir setan dari rumah.</p>
${figure('img/rumah.svg', 'Pintu rumah', '', false)}
${doa({
  id: 'keluar-rumah',
  title: 'Doa keluar rumah',
  when: 'Diucapkan ketika melangkah keluar pintu.',
  ar: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
  lat: "Bismillahi, tawakkaltu 'alallah, la haula wa la quwwata illa billah.",
  arti: 'Dengan nama Allah, aku bertawakal kepada Allah; tiada daya dan kekuatan kecuali dengan pertolongan Allah.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Anas bin Malik',
  note: '<p>Rasulullah ﷺ bersabda: kepada orang yang mengucapkannya dikatakan, "Engkau telah diberi petunjuk, dicukupi dan dijaga," dan setan pun menjauh darinya.</p>',
})}
${doa({
  id: 'keluar-rumah-2',
  title: 'Doa keluar rumah yang lain',
  ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أَضِلَّ أَوْ أُضَلَّ، أَوْ أَزِلَّ أَوْ أُزَلَّ، أَوْ أَظْلِمَ أَوْ أُظْلَمَ، أَوْ أَجْهَلَ أَوْ يُجْهَلَ عَلَيَّ',
  lat: "Allahumma inni a'udzu bika an adhilla au udhalla, au azilla au uzalla, au azhlima au uzhlama, au ajhala au yujhala 'alayya.",
  arti: 'Ya Allah, aku berlindung kepada-Mu dari tersesat atau disesatkan, tergelincir atau digelincirkan, menzalimi atau dizalimi, berbuat bodoh atau diperlakukan dengan bodoh.',
  src: "HR. Abu Dawud, Tirmidzi, Nasa'i dan Ibnu Majah, dari Ummu Salamah",
})}
${doa({
  id: 'masuk-rumah',
  title: 'Doa masuk rumah',
  when: 'Dibaca ketika masuk, kemudian mengucapkan salam kepada penghuni rumah.',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلَجِ وَخَيْرَ الْمَخْرَجِ، بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
  lat: "Allahumma inni as'aluka khairal-maulaji wa khairal-makhraj. Bismillahi walajna, wa bismillahi kharajna, wa 'alallahi rabbina tawakkalna.",
  arti: 'Ya Allah, aku memohon kepada-Mu kebaikan tempat masuk dan kebaikan tempat keluar. Dengan nama Allah kami masuk, dengan nama Allah kami keluar, dan kepada Allah, Tuhan kami, kami bertawakal.',
  src: "HR. Abu Dawud no. 5096, dari Abu Malik al-Asy'ari; derajatnya diperselisihkan: al-Albani menilainya lemah karena sanadnya terputus, sedangkan Ibnu Baz menilainya hasan",
  note: `<p>Karena derajatnya diperselisihkan, sebagian ulama mengamalkannya sebagai sunnah dan sebagian membacanya sebagai zikir yang baik maknanya. Yang disepakati sahih ketika masuk rumah adalah menyebut nama Allah dan mengucapkan salam.</p>
<p>Rasulullah ﷺ bersabda: jika seseorang masuk rumah lalu menyebut nama Allah ketika masuk dan
ketika makan, setan berkata kepada teman-temannya, "Tidak ada tempat bermalam dan makan malam bagi
kalian" (HR. Muslim, dari Jabir).</p>
<p>Jika rumah kosong, ucapkan: <i>Assalamu 'alaina wa 'ala 'ibadillahish-shalihin</i> (semoga
keselamatan atas kami dan atas hamba-hamba Allah yang saleh), sebagaimana diajarkan Ibnu Umar
(HR. Bukhari dalam Al-Adab al-Mufrad).</p>`,
})}
<p>Adab lain di dalam rumah dibahas dalam arsip
<a href="pelorinv3://htmlarchive_1700633264_2b687bf16e/masuk-rumah.html">Adab Rumah Tangga</a>.</p>
`;

const masjid = `
<p>Masjid adalah rumah Allah. Langkah menuju masjid dihitung sebagai kebaikan: satu langkah
menghapus satu kesalahan dan langkah berikutnya mengangkat satu derajat (HR. Muslim).</p>
${figure('img/masjid.svg', 'Kubah dan menara masjid', '', false)}
${doa({
  id: 'menuju-masjid',
  title: 'Doa berangkat ke masjid',
  when: 'Dibaca Rasulullah ﷺ ketika keluar menuju salat Subuh.',
  ar: 'اللَّهُمَّ اجْعَلْ فِي قَلْبِي نُورًا، وَفِي لِسَانِي نُورًا، وَاجْعَلْ فِي سَمْعِي نُورًا، وَاجْعَلْ فِي بَصَرِي نُورًا، وَاجْعَلْ مِنْ خَلْفِي نُورًا، وَمِنْ أَمَامِي نُورًا، وَاجْعَلْ مِنْ فَوْقِي نُورًا، وَمِنْ تَحْتِي نُورًا، اللَّهُمَّ أَعْطِنِي نُورًا',
  lat: "Allahummaj'al fi qalbi nura, wa fi lisani nura, waj'al fi sam'i nura, waj'al fi bashari nura, waj'al min khalfi nura, wa min amami nura, waj'al min fauqi nura, wa min tahti nura. Allahumma a'thini nura.",
  arti: 'Ya Allah, jadikanlah cahaya di hatiku, cahaya di lisanku, cahaya di pendengaranku, cahaya di penglihatanku, cahaya di belakangku, cahaya di depanku, cahaya di atasku dan cahaya di bawahku. Ya Allah, berilah aku cahaya.',
  src: 'HR. Muslim, dari Ibnu Abbas',
})}
${doa({
  id: 'masuk-masjid',
  title: 'Doa masuk masjid',
  when: 'Masuk dengan kaki kanan, bersalawat kepada Nabi ﷺ, lalu membaca doa ini.',
  ar: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
  lat: 'Allahummaftah li abwaba rahmatik.',
  arti: 'Ya Allah, bukakanlah untukku pintu-pintu rahmat-Mu.',
  src: 'HR. Muslim, dari Abu Humaid atau Abu Usaid; salawat sebelumnya dalam riwayat Abu Dawud',
  note: '<p>Setelah masuk, salatlah dua rakaat tahiyatul masjid sebelum duduk (HR. Bukhari dan Muslim).</p>',
})}
${doa({
  id: 'keluar-masjid',
  title: 'Doa keluar masjid',
  when: 'Keluar dengan kaki kiri.',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
  lat: "Allahumma inni as'aluka min fadhlik.",
  arti: 'Ya Allah, sesungguhnya aku memohon kepada-Mu sebagian dari karunia-Mu.',
  src: 'HR. Muslim, dari Abu Humaid atau Abu Usaid',
  note: "<p>Rahmat diminta ketika masuk karena masjid tempat ibadah; karunia (rezeki) diminta ketika keluar karena kita kembali mencari nafkah, sebagaimana QS. Al-Jumu'ah: 10.</p>",
})}
${doa({
  id: 'setelah-azan',
  title: 'Doa setelah azan',
  when: 'Menjawab azan dengan lafaz yang sama (kecuali "hayya \'alash-shalah" dan "hayya \'alal-falah" dijawab "la haula wa la quwwata illa billah"), bersalawat, lalu berdoa.',
  ar: 'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
  lat: "Allahumma rabba hadzihid-da'watit-tammah, wash-shalatil-qa'imah, ati Muhammadanil-wasilata wal-fadhilah, wab'ats-hu maqamam mahmudanil-ladzi wa'adtah.",
  arti: 'Ya Allah, Tuhan pemilik seruan yang sempurna ini dan salat yang akan didirikan, berikanlah kepada Muhammad wasilah (kedudukan di surga) dan keutamaan, dan bangkitkanlah beliau pada kedudukan terpuji yang telah Engkau janjikan.',
  src: 'HR. Bukhari, dari Jabir bin Abdullah',
  note: '<p>Rasulullah ﷺ bersabda bahwa siapa yang membacanya setelah mendengar azan, berhak mendapat syafaat beliau pada hari Kiamat. Doa di antara azan dan iqamah tidak ditolak (HR. Abu Dawud dan Tirmidzi).</p>',
})}
`;

const salat = `
<p>Halaman ini menghimpun dua bacaan yang berkaitan dengan salat fardu: zikir sesudah salam, dan doa
qunut pada salat Subuh.</p>
<h2 id="zikir">Zikir sesudah salat</h2>
<p>Rasulullah ﷺ tidak langsung berdiri setelah salam, tetapi berzikir: beristigfar tiga kali, membaca
<i>Allahumma antas-salam</i>, bertasbih, bertahmid dan bertakbir masing-masing tiga puluh tiga kali,
membaca Ayat Kursi, dan berdoa. Bacaan selengkapnya, dengan teks Arab, Latin, arti dan sumbernya, ada
di arsip Amalan Sunnah Rosul:
<a href="pelorinv3://htmlarchive_1700633264_5cd894b0c3/zikir-setelah-salat.html">Zikir Setelah Salat</a>.</p>
<h2 id="qunut">Qunut Subuh</h2>
<p><b>Qunut</b> adalah doa yang dibaca ketika berdiri dalam salat. Dalam mazhab Syafi'i, yang diikuti
kebanyakan muslim Indonesia, qunut dibaca pada rakaat kedua salat Subuh, sesudah bangkit dari rukuk
(iktidal), dengan mengangkat kedua tangan; imam mengeraskannya dan makmum mengaminkan. Bila terlupa,
disunnahkan sujud sahwi sebelum salam.</p>
${doa({
  id: 'qunut-subuh',
  title: 'Doa qunut',
  when: "Dibaca pada iktidal rakaat kedua salat Subuh. Imam membacanya dengan kata ganti jamak (<i>ihdina, 'afina</i>, dan seterusnya), sebagaimana dianjurkan para ulama, karena ia berdoa untuk makmumnya juga.",
  ...QUNUT,
  note: `<p>Lafaz ini diajarkan Rasulullah ﷺ kepada cucunya, al-Hasan bin Ali, untuk qunut witir.
Al-Baihaqi juga meriwayatkan pengajarannya untuk qunut Subuh, dengan sanad yang diperbincangkan. Kalimat
tambahan yang lazim dibaca sesudahnya di Indonesia, <i>fa lakal-hamdu 'ala ma qadhait, astaghfiruka wa
atubu ilaik</i>, berasal dari para ulama, bukan dari hadis ini; an-Nawawi menganjurkan salawat kepada
Nabi ﷺ di akhir qunut.</p>`,
})}
<h3 id="qunut-lengkap">Lafaz qunut yang biasa didengar di Indonesia</h3>
<p>Di masjid-masjid Indonesia, qunut Subuh umumnya dibaca dengan beberapa kalimat tambahan: satu
kalimat dari riwayat hadis, lalu pujian, istigfar dan salawat yang dianjurkan para ulama mazhab
Syafi'i.</p>
${doa({
  id: 'qunut-lengkap-lafaz',
  title: 'Doa qunut dengan tambahan yang lazim dibaca',
  when: "Dibaca pada iktidal rakaat kedua salat Subuh; lafaz yang sama dipakai untuk qunut witir pada separuh akhir Ramadan. Imam memakai kata ganti jamak: <i>ihdina, 'afina, tawallana, barik lana, qina</i>.",
  ...QUNUT_LENGKAP,
  src: "Lafaz hadis al-Hasan bin Ali (HR. Abu Dawud, Tirmidzi dan Nasa'i); \"wa la ya'izzu man 'adait\" dari riwayat al-Baihaqi; kalimat sesudah \"ta'alait\" adalah tambahan para ulama mazhab Syafi'i, bukan lafaz hadis",
  note: `<p>An-Nawawi menjelaskan dalam <i>al-Majmu'</i> bahwa Imam asy-Syafi'i dalam <i>Mukhtashar
al-Muzani</i> mencukupkan qunut pada kalimat-kalimat hadis al-Hasan. Bila ditambahkan <i>wa la
ya'izzu man 'adait</i> (dan tidak akan mulia orang yang Engkau musuhi) sebelum <i>tabarakta rabbana wa
ta'alait</i>, serta <i>fa lakal-hamdu 'ala ma qadhait, astaghfiruka wa atubu ilaik</i> sesudahnya,
hukumnya tidak mengapa; Syaikh Abu Hamid dan al-Bandaniji bahkan menilai tambahan itu baik. Salawat di
akhir qunut juga dianjurkan dalam mazhab ini. Yang berasal dari Nabi ﷺ adalah lafaz hadis al-Hasan;
selebihnya adalah doa yang baik susunan para ulama.</p>`,
})}
<h3>Perbedaan pendapat tentang qunut Subuh</h3>
<ul>
<li><b>Mazhab Syafi'i dan Maliki</b> menilai qunut Subuh sunnah. Dalilnya antara lain riwayat Anas bin
Malik: "Rasulullah ﷺ senantiasa berqunut pada salat Subuh sampai beliau meninggalkan dunia" (HR. Ahmad,
ad-Daruquthni dan al-Baihaqi). An-Nawawi menilai sanadnya sahih; ulama lain melemahkannya karena perawinya,
Abu Ja'far ar-Razi.</li>
<li><b>Mazhab Hanafi dan Hanbali</b> tidak menyunnahkan qunut Subuh secara terus-menerus. Dalilnya
antara lain jawaban Thariq bin Asyyam kepada anaknya, Abu Malik al-Asyja'i, yang bertanya tentang qunut
Subuh: "Wahai anakku, itu perkara yang diada-adakan" (HR. Tirmidzi no. 402, yang menilainya hasan sahih,
Nasa'i dan Ibnu Majah).</li>
<li><b>Semua mazhab</b> mengenal <b>qunut nazilah</b>, yaitu qunut pada salat fardu ketika kaum muslimin
tertimpa musibah besar: Rasulullah ﷺ pernah berqunut sebulan mendoakan keburukan bagi kabilah yang
membunuh para sahabat penghafal Al-Quran, lalu meninggalkannya (HR. Bukhari dan Muslim, dari Anas).</li>
</ul>
${box(
  'ok',
  'Saling menghormati',
  '<p>Perbedaan tentang qunut Subuh adalah perbedaan ijtihad para imam yang sama-sama berdalil. Makmum mengikuti imamnya: ikut berqunut bila imam berqunut, dan tidak berqunut bila imam tidak berqunut, tanpa saling menyalahkan.</p>',
)}
`;

const perjalanan = `
<p>Bepergian selalu mengandung ketidakpastian. Karena itu doa safar berisi takbir, pengakuan bahwa
kendaraan ditundukkan oleh Allah, dan permohonan agar perjalanan mudah serta keluarga yang
ditinggal terjaga.</p>
${figure('img/perjalanan.svg', 'Jalan dan kendaraan', '', false)}
<h2>Ayat ketika menaiki kendaraan</h2>
<p>Lafaz awal doa kendaraan diambil dari Al-Quran:</p>
${ayah('43:13-14', [
  "Litastawu 'ala zhuhurihi tsumma tadzkuru ni'mata rabbikum idzastawaitum 'alaihi wa taqulu subhanal-ladzi sakhkhara lana hadza wa ma kunna lahu muqrinin.",
  'Wa inna ila rabbina lamunqalibun.',
])}
${doa({
  id: 'doa-safar',
  title: 'Doa bepergian (safar)',
  when: 'Setelah duduk di atas kendaraan: bertakbir tiga kali, lalu membaca doa ini.',
  ar: 'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَى رَبِّنَا لَمُنْقَلِبُونَ، اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى، وَمِنَ الْعَمَلِ مَا تَرْضَى، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ، وَكَآبَةِ الْمَنْظَرِ، وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ',
  lat: "Allahu akbar, Allahu akbar, Allahu akbar. Subhanal-ladzi sakhkhara lana hadza wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun. Allahumma inna nas'aluka fi safarina hadzal-birra wat-taqwa, wa minal-'amali ma tardha. Allahumma hawwin 'alaina safarana hadza wathwi 'anna bu'dah. Allahumma antash-shahibu fis-safar, wal-khalifatu fil-ahl. Allahumma inni a'udzu bika min wa'tsa'is-safar, wa ka'abatil-manzhar, wa su'il-munqalabi fil-mali wal-ahl.",
  arti: 'Allah Mahabesar (3 kali). Mahasuci Allah yang telah menundukkan kendaraan ini untuk kami, padahal kami sebelumnya tidak mampu menguasainya, dan sesungguhnya kami akan kembali kepada Tuhan kami. Ya Allah, kami memohon kepada-Mu dalam perjalanan ini kebaikan dan takwa, serta amal yang Engkau ridai. Ya Allah, mudahkanlah perjalanan kami ini dan dekatkanlah jaraknya. Ya Allah, Engkaulah teman dalam perjalanan dan pengganti (penjaga) bagi keluarga. Ya Allah, aku berlindung kepada-Mu dari kesulitan perjalanan, pemandangan yang menyedihkan, dan kepulangan yang buruk pada harta dan keluarga.',
  src: 'HR. Muslim, dari Abdullah bin Umar',
})}
${doa({
  id: 'pulang-safar',
  title: 'Ketika pulang dari perjalanan',
  when: 'Membaca doa safar di atas, lalu menambahkan kalimat ini.',
  ar: 'آيِبُونَ، تَائِبُونَ، عَابِدُونَ، لِرَبِّنَا حَامِدُونَ',
  lat: "Ayibuna, ta'ibuna, 'abiduna, lirabbina hamidun.",
  arti: 'Kami kembali, kami bertobat, kami menyembah, dan kepada Tuhan kami, kami memuji.',
  src: 'HR. Muslim, dari Abdullah bin Umar',
})}
${doa({
  id: 'singgah',
  title: 'Doa singgah di suatu tempat',
  when: 'Ketika berhenti di tempat baru: penginapan, tempat istirahat, rumah kerabat.',
  ar: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
  lat: "A'udzu bikalimatillahit-tammati min syarri ma khalaq.",
  arti: 'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari kejahatan makhluk yang Dia ciptakan.',
  src: 'HR. Muslim, dari Khaulah binti Hakim',
  note: '<p>Rasulullah ﷺ bersabda: tidak ada sesuatu pun yang membahayakannya sampai ia pergi dari tempat itu.</p>',
})}
<h2>Ketika naik kapal atau perahu</h2>
<p>Nabi Nuh عليه السلام memerintahkan para pengikutnya naik ke kapal dengan menyebut nama Allah:</p>
${ayah('11:41', 'Wa qalarkabu fiha bismillahi majreha wa mursaha, inna rabbi laghafurur-rahim.')}
${box(
  'ok',
  'Keringanan bagi musafir',
  '<p>Musafir boleh meng-qashar salat empat rakaat menjadi dua dan menjamaknya, serta boleh tidak berpuasa Ramadan lalu menggantinya di hari lain (QS. Al-Baqarah: 184). Doa musafir juga termasuk doa yang mustajab (HR. Abu Dawud dan Tirmidzi).</p>',
)}
`;

const cuaca = `
<p>Hujan, angin dan petir adalah tanda-tanda kekuasaan Allah. Rasulullah ﷺ menyambut hujan dengan
doa agar bermanfaat, dan menghadapi angin kencang dengan memohon kebaikannya.</p>
${figure('img/hujan.svg', 'Awan dan hujan', '', false)}
${doa({
  id: 'hujan',
  title: 'Doa ketika turun hujan',
  ar: 'اللَّهُمَّ صَيِّبًا نَافِعًا',
  lat: "Allahumma shayyiban nafi'a.",
  arti: 'Ya Allah, (jadikanlah) hujan ini hujan yang bermanfaat.',
  src: 'HR. Bukhari, dari Aisyah',
  note: '<p>Waktu turun hujan termasuk waktu yang baik untuk berdoa (HR. Abu Dawud dan al-Hakim).</p>',
})}
${doa({
  id: 'setelah-hujan',
  title: 'Sesudah hujan reda',
  ar: 'مُطِرْنَا بِفَضْلِ اللَّهِ وَرَحْمَتِهِ',
  lat: 'Muthirna bifadhlillahi wa rahmatih.',
  arti: 'Kami diberi hujan karena karunia Allah dan rahmat-Nya.',
  src: 'HR. Bukhari dan Muslim, dari Zaid bin Khalid al-Juhani',
})}
${doa({
  id: 'hujan-lebat',
  title: 'Ketika hujan terlalu lebat',
  when: 'Dibaca Rasulullah ﷺ ketika hujan turun terus-menerus dan dikhawatirkan membawa bencana.',
  ar: 'اللَّهُمَّ حَوَالَيْنَا وَلَا عَلَيْنَا، اللَّهُمَّ عَلَى الْآكَامِ وَالظِّرَابِ، وَبُطُونِ الْأَوْدِيَةِ، وَمَنَابِتِ الشَّجَرِ',
  lat: "Allahumma hawalaina wa la 'alaina. Allahumma 'alal-akami wazh-zhirab, wa buthunil-audiyah, wa manabitisy-syajar.",
  arti: 'Ya Allah, (turunkanlah hujan) di sekitar kami, bukan di atas kami. Ya Allah, (turunkanlah) di dataran tinggi, bukit-bukit, lembah-lembah dan tempat tumbuhnya pepohonan.',
  src: 'HR. Bukhari dan Muslim, dari Anas bin Malik',
})}
${doa({
  id: 'angin',
  title: 'Ketika angin bertiup kencang',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا، وَخَيْرَ مَا فِيهَا، وَخَيْرَ مَا أُرْسِلَتْ بِهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا، وَشَرِّ مَا فِيهَا، وَشَرِّ مَا أُرْسِلَتْ بِهِ',
  lat: "Allahumma inni as'aluka khairaha, wa khaira ma fiha, wa khaira ma ursilat bih, wa a'udzu bika min syarriha, wa syarri ma fiha, wa syarri ma ursilat bih.",
  arti: 'Ya Allah, aku memohon kepada-Mu kebaikan angin ini, kebaikan yang ada padanya dan kebaikan yang dibawanya; dan aku berlindung kepada-Mu dari keburukannya, keburukan yang ada padanya dan keburukan yang dibawanya.',
  src: 'HR. Muslim, dari Aisyah',
})}
${doa({
  id: 'petir',
  title: 'Ketika mendengar petir',
  when: 'Abdullah bin Zubair menghentikan pembicaraannya ketika mendengar petir, lalu membaca kalimat ini.',
  ar: 'سُبْحَانَ الَّذِي يُسَبِّحُ الرَّعْدُ بِحَمْدِهِ، وَالْمَلَائِكَةُ مِنْ خِيفَتِهِ',
  lat: "Subhanal-ladzi yusabbihur-ra'du bihamdihi wal-mala'ikatu min khifatih.",
  arti: 'Mahasuci Allah yang guruh bertasbih memuji-Nya, demikian pula para malaikat karena takut kepada-Nya.',
  src: "Atsar Abdullah bin Zubair, diriwayatkan Malik dalam Al-Muwaththa' dan Bukhari dalam Al-Adab al-Mufrad; lafaznya dari QS. Ar-Ra'd: 13",
})}
`;

const sakit = `
<p>Sakit adalah ujian yang menggugurkan dosa (HR. Bukhari dan Muslim). Menjenguk orang sakit termasuk
hak sesama muslim, dan orang yang menjenguk berada di taman surga sampai ia pulang (HR. Muslim).</p>
${doa({
  id: 'menjenguk',
  title: 'Ucapan ketika menjenguk orang sakit',
  ar: 'لَا بَأْسَ، طَهُورٌ إِنْ شَاءَ اللَّهُ',
  lat: "La ba'sa, thahurun insya Allah.",
  arti: 'Tidak mengapa, (semoga sakit ini) menyucikan (dari dosa), insya Allah.',
  src: 'HR. Bukhari, dari Ibnu Abbas',
})}
${doa({
  id: 'doa-kesembuhan',
  title: 'Doa memohon kesembuhan untuk orang lain',
  when: 'Dibaca sambil mengusap orang yang sakit dengan tangan kanan.',
  ar: 'اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَاسَ، اشْفِهِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
  lat: "Allahumma rabban-nas, adzhibil-ba's, isyfihi wa antasy-syafi, la syifa'a illa syifa'uk, syifa'an la yughadiru saqama.",
  arti: 'Ya Allah, Tuhan seluruh manusia, hilangkanlah penyakit ini. Sembuhkanlah, Engkaulah Yang Maha Menyembuhkan; tidak ada kesembuhan kecuali kesembuhan dari-Mu, kesembuhan yang tidak menyisakan penyakit.',
  src: 'HR. Bukhari dan Muslim, dari Aisyah',
})}
${doa({
  id: 'tujuh-kali',
  title: 'Doa tujuh kali untuk orang sakit',
  ar: 'أَسْأَلُ اللَّهَ الْعَظِيمَ، رَبَّ الْعَرْشِ الْعَظِيمِ، أَنْ يَشْفِيَكَ',
  lat: "As'alullahal-'azhim, rabbal-'arsyil-'azhim, an yasyfiyak.",
  arti: 'Aku memohon kepada Allah Yang Mahaagung, Tuhan pemilik Arasy yang agung, agar Dia menyembuhkanmu.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Ibnu Abbas',
  note: '<p>Dibaca tujuh kali. Rasulullah ﷺ bersabda bahwa Allah akan menyembuhkannya, kecuali jika ajalnya memang telah tiba.</p>',
})}
${doa({
  id: 'merasa-sakit',
  title: 'Ketika merasakan sakit pada tubuh sendiri',
  when: 'Letakkan tangan pada bagian yang sakit, ucapkan "bismillah" tiga kali, lalu doa ini tujuh kali.',
  ar: 'بِسْمِ اللَّهِ ، أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
  lat: "Bismillah (3 kali). A'udzu billahi wa qudratihi min syarri ma ajidu wa uhadzir (7 kali).",
  arti: 'Dengan nama Allah. Aku berlindung kepada Allah dan kekuasaan-Nya dari keburukan yang aku rasakan dan yang aku khawatirkan.',
  src: "HR. Muslim, dari Utsman bin Abi al-'Ash",
})}
`;

const hati = `
<p>Rasa cemas, sedih, marah dan kesulitan adalah bagian dari hidup. Rasulullah ﷺ mengajarkan doa
untuk setiap keadaan hati, agar kita kembali kepada Allah dan tidak larut dalam perasaan.</p>
${doa({
  id: 'cemas',
  title: 'Doa ketika cemas dan sedih',
  ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ',
  lat: "Allahumma inni a'udzu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-bukhli wal-jubn, wa dhala'id-daini wa ghalabatir-rijal.",
  arti: 'Ya Allah, aku berlindung kepada-Mu dari kegelisahan dan kesedihan, dari kelemahan dan kemalasan, dari sifat kikir dan penakut, dari lilitan utang dan dari penindasan orang lain.',
  src: 'HR. Bukhari, dari Anas bin Malik',
})}
${doa({
  id: 'kesulitan',
  title: 'Doa ketika menghadapi urusan sulit',
  ar: 'اللَّهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا، وَأَنْتَ تَجْعَلُ الْحَزْنَ إِذَا شِئْتَ سَهْلًا',
  lat: "Allahumma la sahla illa ma ja'altahu sahla, wa anta taj'alul-hazna idza syi'ta sahla.",
  arti: 'Ya Allah, tidak ada yang mudah kecuali yang Engkau jadikan mudah, dan Engkau menjadikan kesulitan itu mudah jika Engkau menghendakinya.',
  src: 'HR. Ibnu Hibban, dari Anas bin Malik',
})}
<h2 id="doa-yunus">Doa Nabi Yunus dalam kesempitan</h2>
<p>Ketika berada dalam perut ikan, dalam kegelapan yang berlapis, Nabi Yunus عليه السلام berdoa dengan
kalimat tauhid dan pengakuan dosa. Rasulullah ﷺ bersabda bahwa tidaklah seorang muslim berdoa dengan
doa ini untuk suatu urusan melainkan Allah mengabulkannya (HR. Tirmidzi).</p>
${ayah(
  '21:87',
  "Wa dzan-nuni idz dzahaba mughadhiban fazhanna al lan naqdira 'alaihi fanada fizh-zhulumati al la ilaha illa anta subhanaka inni kuntu minazh-zhalimin.",
)}
${doa({
  id: 'marah',
  title: 'Ketika marah',
  when: 'Berlindung kepada Allah; jika sedang berdiri hendaklah duduk, jika masih marah hendaklah berbaring (HR. Abu Dawud).',
  ar: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
  lat: "A'udzu billahi minasy-syaithanir-rajim.",
  arti: 'Aku berlindung kepada Allah dari setan yang terkutuk.',
  src: 'HR. Bukhari dan Muslim, dari Sulaiman bin Shurad',
})}
${doa({
  id: 'musibah',
  title: 'Ketika tertimpa musibah',
  ar: 'إِنَّا لِلَّهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ، اللَّهُمَّ أْجُرْنِي فِي مُصِيبَتِي، وَأَخْلِفْ لِي خَيْرًا مِنْهَا',
  lat: "Inna lillahi wa inna ilaihi raji'un. Allahumma'jurni fi mushibati, wa akhlif li khairam minha.",
  arti: 'Sesungguhnya kami milik Allah dan kepada-Nya kami kembali. Ya Allah, berilah aku pahala dalam musibahku ini, dan gantikanlah untukku yang lebih baik darinya.',
  src: 'HR. Muslim, dari Ummu Salamah',
  note: '<p>Ummu Salamah membacanya ketika suaminya, Abu Salamah, wafat; lalu Allah menggantinya dengan yang lebih baik, yaitu Rasulullah ﷺ.</p>',
})}
${doa({
  id: 'bersin',
  title: 'Ketika bersin dan menjawabnya',
  when: 'Yang bersin memuji Allah; yang mendengar mendoakannya; yang bersin membalas doa itu.',
  ar: 'الْحَمْدُ لِلَّهِ — يَرْحَمُكَ اللَّهُ — يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
  lat: 'Alhamdulillah. — Yarhamukallah. — Yahdikumullahu wa yushlihu balakum.',
  arti: '(Yang bersin:) Segala puji bagi Allah. (Yang mendengar:) Semoga Allah merahmatimu. (Yang bersin:) Semoga Allah memberimu petunjuk dan memperbaiki keadaanmu.',
  src: 'HR. Bukhari, dari Abu Hurairah',
})}
${doa({
  id: 'kabar-gembira',
  title: 'Ketika mendapat hal yang menyenangkan atau sebaliknya',
  when: 'Aisyah menceritakan: jika melihat yang beliau sukai, Rasulullah ﷺ mengucapkan kalimat pertama; jika melihat yang tidak disukai, kalimat kedua.',
  ar: 'الْحَمْدُ لِلَّهِ الَّذِي بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ — الْحَمْدُ لِلَّهِ عَلَى كُلِّ حَالٍ',
  lat: "Alhamdu lillahil-ladzi bini'matihi tatimmush-shalihat. — Alhamdu lillahi 'ala kulli hal.",
  arti: 'Segala puji bagi Allah yang dengan nikmat-Nya sempurnalah segala kebaikan. — Segala puji bagi Allah dalam segala keadaan.',
  src: 'HR. Ibnu Majah, dari Aisyah (dinilai sahih oleh al-Hakim)',
})}
`;

const ilmu = `
<p>Menuntut ilmu adalah kewajiban setiap muslim (HR. Ibnu Majah no. 224, dari Anas; jalan-jalannya lemah, tetapi al-Albani menilainya sahih karena saling menguatkan). Siapa yang menempuh jalan untuk
mencari ilmu, Allah mudahkan baginya jalan menuju surga (HR. Muslim). Sebelum belajar, mintalah
kepada Allah ilmu yang bermanfaat.</p>
<h2>Doa Nabi Musa sebelum berbicara dan belajar</h2>
<p>Doa ini dibaca Nabi Musa عليه السلام ketika diutus menghadap Fir'aun, dan lazim dibaca sebelum
belajar, berceramah atau berbicara di depan orang banyak.</p>
${ayah('20:25-28', [
  'Qala rabbisyrah li shadri.',
  'Wa yassir li amri.',
  "Wahlul 'uqdatam min lisani.",
  'Yafqahu qauli.',
])}
<h2>"Ya Tuhanku, tambahkanlah ilmu kepadaku"</h2>
${ayah(
  '20:114',
  "Fa ta'alallahul-malikul-haqq, wa la ta'jal bil-qur'ani min qabli ay yuqdha ilaika wahyuhu wa qur rabbi zidni 'ilma.",
  {
    note: "<p>Bagian akhir ayat, <i>rabbi zidni 'ilma</i>, adalah doa pendek yang mudah dihafal anak-anak.</p>",
  },
)}
${doa({
  id: 'ilmu-bermanfaat',
  title: 'Doa memohon ilmu yang bermanfaat',
  ar: 'اللَّهُمَّ انْفَعْنِي بِمَا عَلَّمْتَنِي، وَعَلِّمْنِي مَا يَنْفَعُنِي، وَزِدْنِي عِلْمًا',
  lat: "Allahummanfa'ni bima 'allamtani, wa 'allimni ma yanfa'uni, wa zidni 'ilma.",
  arti: 'Ya Allah, berilah manfaat kepadaku dengan apa yang telah Engkau ajarkan kepadaku, ajarkanlah kepadaku apa yang bermanfaat bagiku, dan tambahkanlah ilmu kepadaku.',
  src: 'HR. Tirmidzi dan Ibnu Majah, dari Abu Hurairah',
})}
${doa({
  id: 'ilmu-tidak-bermanfaat',
  title: 'Berlindung dari ilmu yang tidak bermanfaat',
  ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عِلْمٍ لَا يَنْفَعُ، وَمِنْ قَلْبٍ لَا يَخْشَعُ، وَمِنْ نَفْسٍ لَا تَشْبَعُ، وَمِنْ دَعْوَةٍ لَا يُسْتَجَابُ لَهَا',
  lat: "Allahumma inni a'udzu bika min 'ilmin la yanfa', wa min qalbin la yakhsya', wa min nafsin la tasyba', wa min da'watin la yustajabu laha.",
  arti: 'Ya Allah, aku berlindung kepada-Mu dari ilmu yang tidak bermanfaat, dari hati yang tidak khusyuk, dari jiwa yang tidak pernah puas, dan dari doa yang tidak dikabulkan.',
  src: 'HR. Muslim, dari Zaid bin Arqam',
})}
`;

const keluarga = `
<p>Doa untuk orang tua dan anak-anak termasuk doa yang paling sering diajarkan Al-Quran. Anak yang
saleh yang mendoakan orang tuanya adalah amal yang pahalanya tidak terputus (HR. Muslim).</p>
<h2>Doa untuk kedua orang tua</h2>
${ayah(
  '17:24',
  'Wakhfidh lahuma janahadz-dzulli minar-rahmati wa qur rabbirhamhuma kama rabbayani shaghira.',
)}
${ayah('14:41', "Rabbanaghfir li wa liwalidayya wa lil-mu'minina yauma yaqumul-hisab.", {
  note: '<p>Doa Nabi Ibrahim عليه السلام untuk dirinya, kedua orang tuanya dan seluruh orang beriman.</p>',
})}
${ayah(
  '71:28',
  "Rabbighfir li wa liwalidayya wa liman dakhala baitiya mu'minaw wa lil-mu'minina wal-mu'minat, wa la tazidizh-zhalimina illa tabara.",
  { note: '<p>Doa Nabi Nuh عليه السلام.</p>' },
)}
<h2>Doa untuk anak dan keturunan</h2>
${ayah('14:40', "Rabbij'alni muqimash-shalati wa min dzurriyyati, rabbana wa taqabbal du'a'.")}
${ayah(
  '25:74',
  "Wal-ladzina yaquluna rabbana hab lana min azwajina wa dzurriyyatina qurrata a'yuniw waj'alna lil-muttaqina imama.",
)}
<p>Doa-doa Al-Quran yang lain dikumpulkan dalam arsip
<a href="pelorinv3://htmlarchive_1699888315_b8997698d9">Doa di Al Quran</a>.</p>
`;

const pagiPetang = `
<p>Zikir pagi dibaca antara terbit fajar hingga matahari naik, dan zikir petang antara asar hingga
terbenam matahari. Allah memerintahkan zikir pada dua waktu itu:</p>
${ayah(
  '7:205',
  "Wadzkur rabbaka fi nafsika tadharru'aw wa khifataw wa dunal-jahri minal-qauli bil-ghuduwwi wal-ashal, wa la takum minal-ghafilin.",
)}
<p>Berikut zikir pilihan dari hadis-hadis sahih.</p>
${doa({
  id: 'asbahna',
  title: 'Pagi: "Ashbahna wa ashbahal-mulku lillah"',
  when: 'Pada petang hari, ganti "ashbahna wa ashbahal-mulku" dengan "amsaina wa amsal-mulku", dan "hadzal-yaum" dengan "hadzihil-lailah".',
  ar: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
  lat: "Ashbahna wa ashbahal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la syarika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli syai'in qadir. Rabbi as'aluka khaira ma fi hadzal-yaumi wa khaira ma ba'dah, wa a'udzu bika min syarri ma fi hadzal-yaumi wa syarri ma ba'dah. Rabbi a'udzu bika minal-kasali wa su'il-kibar. Rabbi a'udzu bika min 'adzabin fin-nari wa 'adzabin fil-qabr.",
  arti: 'Kami memasuki waktu pagi dan kerajaan milik Allah pun memasuki waktu pagi. Segala puji bagi Allah. Tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya; milik-Nya kerajaan dan bagi-Nya pujian, dan Dia Mahakuasa atas segala sesuatu. Wahai Tuhanku, aku memohon kebaikan hari ini dan kebaikan sesudahnya, dan aku berlindung kepada-Mu dari keburukan hari ini dan keburukan sesudahnya. Wahai Tuhanku, aku berlindung kepada-Mu dari kemalasan dan keburukan di hari tua. Wahai Tuhanku, aku berlindung kepada-Mu dari azab di neraka dan azab di kubur.',
  src: "HR. Muslim, dari Abdullah bin Mas'ud",
})}
${doa({
  id: 'sayyidul-istighfar',
  title: 'Sayyidul istigfar (penghulu istigfar)',
  when: 'Dibaca pagi dan petang.',
  ar: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
  lat: "Allahumma anta rabbi la ilaha illa anta, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika mastatha'tu, a'udzu bika min syarri ma shana'tu, abu'u laka bini'matika 'alayya, wa abu'u bidzanbi, faghfir li, fa innahu la yaghfirudz-dzunuba illa anta.",
  arti: 'Ya Allah, Engkaulah Tuhanku, tidak ada tuhan selain Engkau. Engkau telah menciptakanku dan aku adalah hamba-Mu. Aku berada di atas perjanjian dan janji-Mu semampuku. Aku berlindung kepada-Mu dari keburukan perbuatanku. Aku mengakui nikmat-Mu kepadaku dan aku mengakui dosaku, maka ampunilah aku, karena tidak ada yang mengampuni dosa selain Engkau.',
  src: 'HR. Bukhari, dari Syaddad bin Aus',
  note: '<p>Siapa yang membacanya di siang hari dengan yakin lalu wafat hari itu sebelum petang, ia termasuk penghuni surga; demikian pula bila dibaca di malam hari.</p>',
})}
${doa({
  id: 'la-yadhurru',
  title: 'Perlindungan dengan nama Allah (3 kali)',
  ar: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
  lat: "Bismillahil-ladzi la yadhurru ma'asmihi syai'un fil-ardhi wa la fis-sama', wa huwas-sami'ul-'alim.",
  arti: 'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat membahayakan, dan Dia Maha Mendengar, Maha Mengetahui.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Utsman bin Affan',
  note: '<p>Dibaca tiga kali pada pagi dan tiga kali pada petang; tidak ada sesuatu pun yang membahayakannya.</p>',
})}
${doa({
  id: 'radhitu',
  title: 'Rida kepada Allah, Islam dan Nabi Muhammad (3 kali)',
  ar: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا',
  lat: "Radhitu billahi rabba, wa bil-islami dina, wa bi Muhammadin shallallahu 'alaihi wa sallama nabiyya.",
  arti: 'Aku rida Allah sebagai Tuhanku, Islam sebagai agamaku, dan Muhammad ﷺ sebagai nabiku.',
  src: 'HR. Abu Dawud, dari seorang pelayan Nabi ﷺ, dan Tirmidzi, dari Tsauban; kekuatan sanadnya diperselisihkan: sebagian ulama menilainya hasan, sebagian melemahkannya',
})}
${doa({
  id: 'bika-ashbahna',
  title: 'Pagi: "Allahumma bika ashbahna"',
  when: 'Pada petang: "Allahumma bika amsaina, wa bika ashbahna, wa bika nahya, wa bika namutu, wa ilaikal-mashir."',
  ar: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
  lat: 'Allahumma bika ashbahna, wa bika amsaina, wa bika nahya, wa bika namutu, wa ilaikan-nusyur.',
  arti: 'Ya Allah, dengan-Mu kami memasuki waktu pagi, dengan-Mu kami memasuki waktu petang, dengan-Mu kami hidup, dengan-Mu kami mati, dan kepada-Mu kami dibangkitkan.',
  src: 'HR. Abu Dawud no. 5068, Tirmidzi no. 3391 dan Ibnu Majah no. 3868, dari Abu Hurairah; an-Nawawi menilai sanadnya sahih',
  note: '<p>Akhir bacaannya berbeda antarriwayat. Pasangan di atas, <i>an-nusyur</i> pada pagi hari dan <i>al-mashir</i> pada petang hari, adalah riwayat Ibnu Hibban, yang dinilai Ibnul Qayyim paling terjaga: bangun pagi serupa dengan kebangkitan (<i>nusyur</i>), dan petang menjelang tidur serupa dengan kembali kepada Allah (<i>mashir</i>). Dalam riwayat Abu Dawud kedua bacaan diakhiri <i>an-nusyur</i>, dan dalam riwayat Tirmidzi akhir keduanya tertukar.</p>',
})}
${hadis(
  'Siapa yang mengucapkan <i>subhanallahi wa bihamdih</i> seratus kali dalam sehari, dihapuskan kesalahan-kesalahannya walaupun sebanyak buih di lautan.',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
`;

const lainnya = `
<p>Doa-doa pendek untuk berbagai keadaan lain dalam keseharian: di pasar, ketika melihat orang yang
tertimpa musibah, ketika merasa takut, ketika menerima kebaikan orang lain, dan lainnya.</p>
${doa({
  id: 'pasar',
  title: 'Ketika masuk pasar atau pusat perbelanjaan',
  ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ وَهُوَ حَيٌّ لَا يَمُوتُ، بِيَدِهِ الْخَيْرُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  lat: "La ilaha illallahu wahdahu la syarika lah, lahul-mulku wa lahul-hamd, yuhyi wa yumitu wa huwa hayyul la yamut, biyadihil-khair, wa huwa 'ala kulli syai'in qadir.",
  arti: 'Tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan bagi-Nya pujian. Dia menghidupkan dan mematikan, dan Dia Mahahidup tidak akan mati. Di tangan-Nya segala kebaikan, dan Dia Mahakuasa atas segala sesuatu.',
  src: 'HR. Tirmidzi no. 3428–3429 dan Ibnu Majah no. 2235, dari Umar bin Khattab; derajatnya diperselisihkan: Tirmidzi menilainya gharib dan perawinya diperbincangkan, sedangkan al-Mundziri dan al-Albani menilainya hasan',
  note: '<p>Pasar disebut sebagai tempat yang banyak melalaikan; berzikir di tempat orang-orang lalai sangat besar pahalanya.</p>',
})}
${doa({
  id: 'melihat-musibah',
  title: 'Ketika melihat orang yang tertimpa musibah',
  when: 'Diucapkan dengan suara pelan, agar tidak menyinggung orang yang sedang diuji.',
  ar: 'الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي مِمَّا ابْتَلَاكَ بِهِ، وَفَضَّلَنِي عَلَى كَثِيرٍ مِمَّنْ خَلَقَ تَفْضِيلًا',
  lat: "Alhamdu lillahil-ladzi 'afani mimmabtalaka bih, wa fadhdhalani 'ala katsirim mimman khalaqa tafdhila.",
  arti: 'Segala puji bagi Allah yang telah menyelamatkanku dari apa yang Dia ujikan kepadamu, dan melebihkanku di atas banyak makhluk yang Dia ciptakan.',
  src: 'HR. Tirmidzi, dari Abu Hurairah',
})}
${doa({
  id: 'takut',
  title: 'Ketika khawatir akan gangguan suatu kaum',
  ar: 'اللَّهُمَّ إِنَّا نَجْعَلُكَ فِي نُحُورِهِمْ، وَنَعُوذُ بِكَ مِنْ شُرُورِهِمْ',
  lat: "Allahumma inna naj'aluka fi nuhurihim, wa na'udzu bika min syururihim.",
  arti: 'Ya Allah, kami menjadikan Engkau di hadapan mereka (sebagai penghalang), dan kami berlindung kepada-Mu dari kejahatan mereka.',
  src: "HR. Abu Dawud, dari Abu Musa al-Asy'ari",
})}
${doa({
  id: 'jazakallah',
  title: 'Ketika menerima kebaikan dari orang lain',
  ar: 'جَزَاكَ اللَّهُ خَيْرًا',
  lat: 'Jazakallahu khairan.',
  arti: 'Semoga Allah membalasmu dengan kebaikan.',
  src: 'HR. Tirmidzi, dari Usamah bin Zaid',
  note: '<p>Rasulullah ﷺ bersabda: siapa yang diberi kebaikan lalu berkata kepada pemberinya "jazakallahu khairan", sungguh ia telah sangat baik dalam memuji.</p>',
})}
${doa({
  id: 'takjub',
  title: 'Ketika takjub melihat sesuatu pada orang lain',
  when: "Agar tidak terjadi pengaruh pandangan mata ('ain), doakanlah keberkahan bagi pemiliknya.",
  ar: 'اللَّهُمَّ بَارِكْ عَلَيْهِ',
  lat: "Allahumma barik 'alaih.",
  arti: 'Ya Allah, berkahilah ia.',
  src: "HR. Ahmad, dari 'Amir bin Rabi'ah; kisahnya juga dalam HR. Malik dan Ibnu Majah no. 3509, dari Abu Umamah bin Sahl bin Hunaif",
  note: '<p>Rasulullah ﷺ bersabda: "Apabila salah seorang dari kalian melihat pada diri saudaranya sesuatu yang menakjubkan, hendaklah ia mendoakan keberkahan baginya."</p>',
})}
${doa({
  id: 'kokok-ayam',
  title: 'Ketika mendengar kokok ayam',
  when: 'Ayam berkokok karena melihat malaikat; sebaliknya, ketika mendengar ringkik keledai atau lolongan anjing di malam hari, berlindunglah kepada Allah dari setan.',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
  lat: "Allahumma inni as'aluka min fadhlik.",
  arti: 'Ya Allah, aku memohon kepada-Mu sebagian dari karunia-Mu.',
  src: 'Makna HR. Bukhari dan Muslim, dari Abu Hurairah: "Apabila kalian mendengar kokok ayam, mintalah karunia Allah"',
})}
`;

export default {
  route: 'htmlarchive_1699888315_dd4c2bedd6',
  title: 'Buku Doa Harian',
  lead: 'Doa-doa sehari-hari dari Al-Quran dan hadis: dari bangun tidur hingga kembali tidur.',
  hero: 'img/hero.svg',
  intro: `
<p>Setiap kegiatan seorang muslim bisa bernilai ibadah bila dibuka dengan menyebut nama Allah.
Buku doa ini menghimpun doa-doa harian yang diajarkan Rasulullah ﷺ, lengkap dengan tulisan Arab,
bacaan Latin, artinya, dan sumber riwayatnya.</p>
${box(
  'info',
  'Cara memakai',
  `<p>Pilih kegiatan pada daftar isi. Setiap doa menyebutkan kapan dibaca dan dari kitab hadis mana ia
diriwayatkan (HR. = hadis riwayat). Bacaan Latin hanya alat bantu: belajarlah melafalkan dari teks
Arabnya kepada guru mengaji.</p>`,
)}
${box(
  'ok',
  'Adab berdoa',
  `<ul>
<li>Memulai dengan memuji Allah dan bersalawat kepada Nabi ﷺ (HR. Tirmidzi).</li>
<li>Yakin akan dikabulkan dan tidak tergesa-gesa (HR. Tirmidzi; HR. Bukhari dan Muslim).</li>
<li>Menjaga makanan dan pakaian dari yang haram (HR. Muslim).</li>
<li>Merendahkan suara dengan penuh harap dan takut (QS. Al-A'raf: 55).</li>
</ul>`,
)}`,
  pages: [
    {
      file: 'tidur.html',
      title: 'Tidur dan Bangun Tidur',
      summary: 'Doa sebelum tidur, Ayat Kursi, zikir, bangun tidur, mimpi buruk.',
      body: tidur,
    },
    {
      file: 'makan.html',
      title: 'Makan dan Minum',
      summary: 'Basmalah, lupa basmalah, doa sesudah makan, doa untuk tuan rumah.',
      body: makan,
    },
    {
      file: 'pakaian.html',
      title: 'Pakaian dan Bercermin',
      summary: 'Memakai dan melepas pakaian, pakaian baru, bercermin.',
      body: pakaian,
    },
    {
      file: 'kamar-mandi.html',
      title: 'Masuk dan Keluar Kamar Kecil',
      summary: 'Doa dan adab di toilet.',
      body: kamarMandi,
    },
    {
      file: 'wudhu.html',
      title: 'Wudu',
      summary: 'Basmalah, urutan wudu, doa sesudah wudu.',
      body: wudhu,
    },
    {
      file: 'rumah.html',
      title: 'Keluar dan Masuk Rumah',
      summary: 'Doa ketika meninggalkan dan memasuki rumah.',
      body: rumah,
    },
    {
      file: 'masjid.html',
      title: 'Masjid dan Azan',
      summary: 'Berangkat, masuk dan keluar masjid, doa setelah azan.',
      body: masjid,
    },
    {
      file: 'zikir-dan-qunut.html',
      title: 'Zikir Sesudah Salat dan Qunut Subuh',
      summary: 'Zikir sesudah salam, lafaz qunut Subuh dan perbedaan pendapat tentangnya.',
      body: salat,
    },
    {
      file: 'perjalanan.html',
      title: 'Bepergian',
      summary: 'Doa naik kendaraan, safar, singgah dan pulang.',
      body: perjalanan,
    },
    {
      file: 'cuaca.html',
      title: 'Hujan, Angin dan Petir',
      summary: 'Doa ketika hujan, hujan lebat, angin kencang dan petir.',
      body: cuaca,
    },
    {
      file: 'sakit.html',
      title: 'Sakit dan Menjenguk',
      summary: 'Doa kesembuhan untuk diri sendiri dan orang lain.',
      body: sakit,
    },
    {
      file: 'perasaan.html',
      title: 'Cemas, Marah dan Musibah',
      summary: 'Doa ketika sedih, sulit, marah, tertimpa musibah, bersin.',
      body: hati,
    },
    {
      file: 'ilmu.html',
      title: 'Menuntut Ilmu',
      summary: 'Doa sebelum belajar dan memohon ilmu yang bermanfaat.',
      body: ilmu,
    },
    {
      file: 'keluarga.html',
      title: 'Orang Tua dan Anak',
      summary: 'Doa untuk ayah ibu dan untuk keturunan.',
      body: keluarga,
    },
    {
      file: 'pagi-petang.html',
      title: 'Zikir Pagi dan Petang',
      summary: 'Zikir pilihan penjaga hari.',
      body: pagiPetang,
    },
    {
      file: 'lainnya.html',
      title: 'Doa Sehari-hari Lainnya',
      summary: 'Di pasar, melihat musibah, takut, menerima kebaikan, takjub.',
      body: lainnya,
    },
  ],
};
