// Amalan Sunnah Rosul: the Prophet's daily practices, from the night prayer to his character.
import { box, doa, figure, hadis } from '../lib/html.mjs';
import { ayah } from '../lib/quran.mjs';

const shalat = `
<p>Salat sunnah menyempurnakan kekurangan salat fardu. Pada hari Kiamat, jika salat fardu seorang
hamba kurang, Allah berfirman: "Lihatlah, apakah hamba-Ku mempunyai salat sunnah?" lalu
kekurangannya disempurnakan dengannya (HR. Abu Dawud dan Tirmidzi, dari Abu Hurairah).</p>
<h2 id="rawatib">1. Salat rawatib</h2>
${hadis(
  'Tidaklah seorang muslim salat karena Allah setiap hari dua belas rakaat sunnah selain fardu, melainkan Allah membangunkan untuknya sebuah rumah di surga.',
  'HR. Muslim, dari Ummu Habibah',
)}
<div class="table-wrap"><table>
<tr><th>Waktu</th><th>Sebelum (qabliyah)</th><th>Sesudah (ba'diyah)</th></tr>
<tr><td>Subuh</td><td>2 rakaat (sangat ditekankan)</td><td>—</td></tr>
<tr><td>Zuhur</td><td>4 rakaat (dua kali salam)</td><td>2 rakaat</td></tr>
<tr><td>Asar</td><td>(4 rakaat, sunnah ghairu muakkad)</td><td>—</td></tr>
<tr><td>Magrib</td><td>(2 rakaat, ghairu muakkad)</td><td>2 rakaat</td></tr>
<tr><td>Isya</td><td>(2 rakaat, ghairu muakkad)</td><td>2 rakaat</td></tr>
</table></div>
<p class="muted">Dua belas rakaat yang muakkad dirinci dalam riwayat Tirmidzi: empat sebelum Zuhur, dua
sesudahnya, dua sesudah Magrib, dua sesudah Isya, dan dua sebelum Subuh.</p>
${hadis('Dua rakaat fajar (sebelum Subuh) lebih baik daripada dunia dan seisinya.', 'HR. Muslim, dari Aisyah')}
<h2 id="dhuha">2. Salat duha</h2>
<p>Dikerjakan setelah matahari naik sekitar satu tombak (kira-kira 15–20 menit setelah terbit) sampai
menjelang Zuhur; waktu terbaiknya ketika panas mulai terasa (HR. Muslim). Jumlahnya dua sampai delapan
rakaat, atau lebih.</p>
${hadis(
  'Setiap pagi, setiap persendian salah seorang dari kalian wajib bersedekah. Setiap tasbih sedekah, setiap tahmid sedekah, setiap tahlil sedekah, setiap takbir sedekah, menyuruh kebaikan sedekah, mencegah kemungkaran sedekah. Semua itu dapat dicukupi dengan dua rakaat yang dikerjakan pada waktu duha.',
  'HR. Muslim, dari Abu Dzar',
)}
<p>Abu Hurairah berkata: "Kekasihku (Rasulullah ﷺ) berwasiat kepadaku tiga hal: berpuasa tiga hari
setiap bulan, dua rakaat duha, dan witir sebelum tidur" (HR. Bukhari dan Muslim).</p>
<h2 id="tahajud">3. Salat malam (tahajud) dan witir</h2>
${ayah(
  '17:79',
  "Wa minal-laili fatahajjad bihi nafilatal lak, 'asa ay yab'atsaka rabbuka maqamam mahmuda.",
)}
${hadis('Salat yang paling utama setelah salat fardu adalah salat malam.', 'HR. Muslim, dari Abu Hurairah')}
<ul>
<li>Dikerjakan dua rakaat dua rakaat, lalu ditutup dengan witir (HR. Bukhari dan Muslim).</li>
<li>Waktu terbaik adalah sepertiga malam terakhir (lihat <a href="amalan-malam.html">Amalan Malam Hari</a>).</li>
<li>Witir boleh satu, tiga, lima rakaat atau lebih, dengan jumlah ganjil. "Jadikanlah akhir salat malam kalian witir" (HR. Bukhari dan Muslim).</li>
<li>Doa qunut witir dan zikir sesudahnya ada di <a href="pelorinv3://htmlarchive_1700633083_326c8614e0/tarawih-witir.html">Doa Ramadhan: Tarawih dan Witir</a>.</li>
</ul>
<h2>4. Salat sunnah lainnya</h2>
<ul>
<li><b>Tahiyatul masjid</b>: dua rakaat sebelum duduk ketika masuk masjid (HR. Bukhari dan Muslim).</li>
<li><b>Sunnah wudu</b>: Bilal selalu salat dua rakaat setiap kali selesai berwudu, dan Nabi ﷺ mendengar suara terompahnya di surga (HR. Bukhari dan Muslim).</li>
<li><b>Istikharah</b>: dua rakaat ketika hendak memutuskan suatu urusan (HR. Bukhari); doanya ada di <a href="pelorinv3://htmlarchive_1699888315_dcb6b436c6/peresmian.html">Doa Acara Formal</a>.</li>
<li><b>Salat tobat</b>: "Tidaklah seorang hamba berbuat dosa, lalu ia bersuci dengan baik, kemudian berdiri salat dua rakaat, lalu memohon ampun kepada Allah, melainkan Allah mengampuninya," lalu beliau membaca QS. Ali 'Imran: 135 (HR. Abu Dawud no. 1521 dan Tirmidzi no. 406, dari Ali bin Abi Thalib, dari Abu Bakar ash-Shiddiq; Tirmidzi menilainya hasan, dan al-Albani menilainya sahih). Hadis ini tentang tobat, bukan tentang salat hajat.</li>
<li><b>Salat hajat</b>: dua rakaat lalu berdoa untuk suatu kebutuhan, berdasarkan hadis Abdullah bin Abi Aufa (HR. Tirmidzi no. 479 dan Ibnu Majah no. 1384). Hadis ini lemah: Tirmidzi sendiri berkata sanadnya diperbincangkan karena perawinya, Fa'id bin Abdurrahman, dinilai lemah dalam hadis. Karena itu sebagian ulama membolehkannya sebagai salat sunnah mutlak yang diikuti doa, tanpa meyakini tata cara atau bacaan khusus sebagai sunnah yang pasti. Berdoa untuk kebutuhan apa pun tetap dianjurkan, termasuk di dalam sujud dan setelah salat.</li>
</ul>
`;

const puasa = `
<p>Puasa sunnah menjaga semangat Ramadan sepanjang tahun. "Siapa yang berpuasa satu hari di jalan
Allah, Allah menjauhkan wajahnya dari neraka sejauh tujuh puluh tahun perjalanan" (HR. Bukhari dan
Muslim, dari Abu Sa'id al-Khudri).</p>
<h3>Senin dan Kamis</h3>
<p><b>Waktu:</b> Setiap pekan. Amal diperlihatkan kepada Allah pada hari Senin dan Kamis, dan Nabi ﷺ suka amalnya diperlihatkan ketika berpuasa (HR. Tirmidzi, dari Abu Hurairah). Hari Senin adalah hari kelahiran beliau (HR. Muslim).</p>
<h3>Ayyamul bidh</h3>
<p><b>Waktu:</b> Tanggal 13, 14, 15 setiap bulan Hijriah. Puasa tiga hari setiap bulan seperti puasa sepanjang tahun (HR. Bukhari dan Muslim); penentuan tanggalnya dalam HR. Nasa'i dan Tirmidzi.</p>
<h3>Arafah</h3>
<p><b>Waktu:</b> 9 Zulhijah, bagi yang tidak berhaji. Menghapus dosa setahun yang lalu dan setahun yang akan datang (HR. Muslim, dari Abu Qatadah).</p>
<h3>Tasu'a dan Asyura</h3>
<p><b>Waktu:</b> 9 dan 10 Muharam. Asyura menghapus dosa setahun yang lalu (HR. Muslim). Nabi ﷺ berniat berpuasa juga pada tanggal 9 (HR. Muslim, dari Ibnu Abbas).</p>
<h3>Enam hari Syawal</h3>
<p><b>Waktu:</b> Setelah Idul Fitri. Bersama Ramadan seperti puasa setahun (HR. Muslim, dari Abu Ayyub).</p>
<h3>Bulan Muharam</h3>
<p><b>Waktu:</b> Sebanyak-banyaknya. Puasa paling utama setelah Ramadan (HR. Muslim, dari Abu Hurairah).</p>
<h3>Bulan Sya'ban</h3>
<p><b>Waktu:</b> Sebagian besar bulan. Nabi ﷺ paling banyak berpuasa sunnah di bulan Sya'ban (HR. Bukhari dan Muslim, dari Aisyah).</p>
<h3>Puasa Daud</h3>
<p><b>Waktu:</b> Sehari puasa, sehari tidak. Puasa yang paling dicintai Allah (HR. Bukhari dan Muslim, dari Abdullah bin 'Amr).</p>
${box(
  'warn',
  'Hari-hari yang dilarang berpuasa',
  '<ul><li>Idul Fitri dan Idul Adha (HR. Bukhari dan Muslim).</li><li>Hari-hari tasyrik: 11, 12, 13 Zulhijah (HR. Muslim).</li><li>Mengkhususkan hari Jumat saja tanpa didahului atau diikuti sehari (HR. Bukhari dan Muslim).</li><li>Istri berpuasa sunnah tanpa izin suami yang sedang ada di rumah (HR. Bukhari dan Muslim).</li></ul>',
)}
<p>Niat puasa sunnah boleh dilakukan pada pagi hari selama belum makan atau minum. Aisyah menceritakan
bahwa Nabi ﷺ pernah bertanya pada pagi hari, "Apakah ada makanan?" Ketika dijawab tidak ada, beliau
bersabda: "Kalau begitu aku berpuasa" (HR. Muslim).</p>
`;

const zikir = `
<p>Rasulullah ﷺ tidak langsung berdiri setelah salam. Beliau berzikir dengan bacaan-bacaan berikut,
yang bila dirutinkan setiap selesai salat fardu menjadi bekal yang sangat besar.</p>
${doa({
  id: 'istighfar',
  title: 'Istigfar tiga kali dan pujian',
  when: 'Segera setelah salam.',
  ar: 'أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
  lat: 'Astaghfirullah (3 kali). Allahumma antas-salam wa minkas-salam, tabarakta ya dzal-jalali wal-ikram.',
  arti: 'Aku memohon ampun kepada Allah (3 kali). Ya Allah, Engkaulah As-Salam (Yang Maha Sejahtera), dan dari-Mu segala keselamatan. Mahaberkah Engkau, wahai Pemilik keagungan dan kemuliaan.',
  src: 'HR. Muslim, dari Tsauban',
})}
${doa({
  id: 'la-ilaha-illallah',
  title: 'Tahlil dan pengakuan bahwa hanya Allah yang memberi',
  ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ',
  lat: "La ilaha illallahu wahdahu la syarika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli syai'in qadir. Allahumma la mani'a lima a'thaita, wa la mu'thiya lima mana'ta, wa la yanfa'u dzal-jaddi minkal-jadd.",
  arti: 'Tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan bagi-Nya pujian, dan Dia Mahakuasa atas segala sesuatu. Ya Allah, tidak ada yang dapat menghalangi apa yang Engkau berikan, dan tidak ada yang dapat memberi apa yang Engkau halangi, dan tidak bermanfaat kekayaan orang yang kaya di hadapan-Mu.',
  src: "HR. Bukhari dan Muslim, dari al-Mughirah bin Syu'bah",
})}
${doa({
  id: 'tasbih-33',
  title: 'Tasbih, tahmid dan takbir',
  when: 'Masing-masing tiga puluh tiga kali, lalu disempurnakan menjadi seratus dengan tahlil.',
  ar: 'سُبْحَانَ اللَّهِ ، الْحَمْدُ لِلَّهِ ، اللَّهُ أَكْبَرُ ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  lat: "Subhanallah (33 kali), alhamdulillah (33 kali), Allahu akbar (33 kali), lalu: la ilaha illallahu wahdahu la syarika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli syai'in qadir.",
  arti: 'Mahasuci Allah; segala puji bagi Allah; Allah Mahabesar; tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya, milik-Nya kerajaan dan pujian, dan Dia Mahakuasa atas segala sesuatu.',
  src: 'HR. Muslim, dari Abu Hurairah',
  note: '<p>Siapa yang membacanya setiap selesai salat, diampuni kesalahan-kesalahannya walaupun sebanyak buih di lautan.</p>',
})}
${doa({
  id: 'ainni',
  title: 'Doa agar dimudahkan berzikir dan bersyukur',
  when: "Rasulullah ﷺ memegang tangan Mu'adz bin Jabal dan berpesan agar jangan meninggalkan doa ini di akhir setiap salat.",
  ar: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
  lat: "Allahumma a'inni 'ala dzikrika, wa syukrika, wa husni 'ibadatik.",
  arti: 'Ya Allah, tolonglah aku untuk mengingat-Mu, bersyukur kepada-Mu, dan beribadah kepada-Mu dengan baik.',
  src: "HR. Abu Dawud dan Nasa'i, dari Mu'adz bin Jabal",
})}
<p>Ditambah membaca <b>Ayat Kursi</b> (lihat <a href="pelorinv3://htmlarchive_1699887946_fa39e81343/ayat-kursi.html">tafsirnya</a>):
"Siapa yang membaca Ayat Kursi setiap selesai salat wajib, tidak ada yang menghalanginya masuk surga
kecuali kematian" (HR. an-Nasa'i dalam <i>As-Sunan al-Kubra</i>, dari Abu Umamah). Derajat hadis ini
diperselisihkan: Ibnu Hibban dan al-Albani menilainya sahih, sedangkan Ibnu al-Jauzi memasukkannya ke
dalam kitab hadis-hadis palsu (<i>Al-Maudhu'at</i>).</p>
<p>Kemudian tiga surah pelindung: 'Uqbah bin 'Amir berkata, "Rasulullah ﷺ memerintahkan aku membaca
<i>al-mu'awwidzat</i> setiap selesai salat" (HR. Abu Dawud no. 1523 dan Nasa'i, dari 'Uqbah bin 'Amir).
<i>Al-mu'awwidzat</i> adalah Al-Falaq dan An-Nas; para ulama memasukkan Al-Ikhlas bersama keduanya.</p>
<h2>Zikir sepanjang hari</h2>
${hadis('Demi Allah, sungguh aku beristigfar dan bertobat kepada Allah lebih dari tujuh puluh kali dalam sehari.', 'HR. Bukhari, dari Abu Hurairah')}
${hadis(
  "Dua kalimat yang ringan di lisan, berat di timbangan, dan dicintai Ar-Rahman: <i>subhanallahi wa bihamdih, subhanallahil-'azhim</i>.",
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
<h2>Salawat kepada Nabi ﷺ</h2>
${ayah(
  '33:56',
  "Innallaha wa mala'ikatahu yushalluna 'alan-nabiyy, ya ayyuhal-ladzina amanu shallu 'alaihi wa sallimu taslima.",
)}
${hadis('Siapa yang bersalawat kepadaku satu kali, Allah bersalawat kepadanya sepuluh kali.', 'HR. Muslim, dari Abu Hurairah')}
`;

const kebersihan = `
<p>Islam adalah agama yang bersih. Allah menyukai orang-orang yang menyucikan diri (QS. Al-Baqarah:
222), dan kebersihan adalah sebagian dari iman: "Bersuci adalah setengah dari iman" (HR. Muslim, dari
Abu Malik al-Asy'ari).</p>
${ayah(
  '9:108',
  "La taqum fihi abada, lamasjidun ussisa 'alat-taqwa min awwali yaumin ahaqqu an taquma fih, fihi rijaluy yuhibbuna ay yatathahharu, wallahu yuhibbul-muththahhirin.",
)}
<h2>Sunnah-sunnah fitrah</h2>
${hadis(
  'Fitrah itu ada lima: khitan, mencukur bulu kemaluan, mencukur kumis, memotong kuku, dan mencabut bulu ketiak.',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
<p>Anas bin Malik berkata: kami diberi batas waktu dalam mencukur kumis, memotong kuku, mencabut bulu
ketiak dan mencukur bulu kemaluan, yaitu tidak dibiarkan lebih dari empat puluh malam (HR. Muslim).
Dalam riwayat Muslim dari Aisyah, sunnah fitrah disebut sepuluh, di antaranya bersiwak, memasukkan
air ke hidung, dan mencuci ruas-ruas jari; perawinya lupa yang kesepuluh dan menduga itu berkumur,
sedangkan an-Nawawi memandang khitan lebih tepat.</p>
<h2>Bersiwak</h2>
${hadis(
  'Seandainya tidak memberatkan umatku, niscaya aku perintahkan mereka bersiwak setiap kali hendak salat.',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
<p>Siwak membersihkan mulut dan diridai Allah (HR. Nasa'i, dari Aisyah). Rasulullah ﷺ bersiwak ketika
bangun tidur, ketika masuk rumah, sebelum salat dan ketika berwudu. Sikat gigi dengan pasta termasuk
dalam makna bersiwak menurut banyak ulama, walaupun kayu arak lebih utama.</p>
<h2>Sunnah-sunnah lainnya</h2>
<ul>
<li><b>Mendahulukan yang kanan</b>: Nabi ﷺ menyukai memulai dengan yang kanan ketika memakai sandal, bersisir, bersuci, dan dalam segala urusannya (HR. Bukhari dan Muslim, dari Aisyah).</li>
<li><b>Mandi Jumat</b> dan memakai wangi-wangian (lihat <a href="hari-jumat.html">Hari Jumat</a>).</li>
<li><b>Menyukai wangi-wangian</b>: Nabi ﷺ tidak pernah menolak pemberian minyak wangi (HR. Bukhari).</li>
<li><b>Merapikan rambut</b>: "Siapa yang mempunyai rambut, hendaklah ia memuliakannya" (HR. Abu Dawud).</li>
<li><b>Menutup mulut ketika menguap</b> dan menahannya semampu mungkin (HR. Muslim).</li>
<li><b>Berwudu sebelum tidur</b> (HR. Bukhari dan Muslim).</li>
</ul>
`;

const adabHarian = `
<p>Sunnah Nabi ﷺ tidak hanya dalam ibadah, tetapi juga dalam kebiasaan sehari-hari. Mengikuti beliau
dalam hal-hal kecil adalah bukti cinta: "Jika kamu mencintai Allah, ikutilah aku."</p>
${ayah(
  '3:31',
  "Qul in kuntum tuhibbunallaha fattabi'uni yuhbibkumullahu wa yaghfir lakum dzunubakum, wallahu ghafurur-rahim.",
)}
<h2>Makan dan minum</h2>
<ul>
<li>Membaca basmalah, makan dengan tangan kanan, dan mengambil yang terdekat (HR. Bukhari dan Muslim).</li>
<li>Makan dengan tiga jari dan menjilat jari sebelum mencucinya, karena tidak diketahui di bagian mana keberkahan makanan (HR. Muslim).</li>
<li>Mengambil makanan yang jatuh, membersihkannya lalu memakannya, dan tidak membiarkannya untuk setan (HR. Muslim).</li>
<li>Minum sambil duduk, dalam tiga kali tegukan, bernapas di luar gelas (HR. Muslim; HR. Bukhari dan Muslim).</li>
<li>Tidak makan sambil bersandar (HR. Bukhari).</li>
</ul>
<h2>Tidur</h2>
<ul>
<li>Tidur di awal malam setelah Isya dan tidak suka begadang tanpa keperluan (HR. Bukhari dan Muslim).</li>
<li>Berwudu, mengibaskan tempat tidur, berbaring pada sisi kanan, dan membaca doa tidur (lihat <a href="pelorinv3://htmlarchive_1699888315_dd4c2bedd6/tidur.html">Doa Tidur</a>).</li>
<li>Tidak tidur tengkurap (HR. Abu Dawud dan Tirmidzi).</li>
</ul>
<h2>Pergaulan</h2>
<ul>
<li><b>Menebarkan salam</b>: "Kalian tidak akan masuk surga sampai kalian beriman, dan tidak beriman sampai saling mencintai. Maukah aku tunjukkan sesuatu yang bila kalian kerjakan kalian akan saling mencintai? Sebarkanlah salam di antara kalian" (HR. Muslim).</li>
<li><b>Tersenyum</b>: "Senyummu di hadapan saudaramu adalah sedekah" (HR. Tirmidzi, dari Abu Dzar).</li>
<li><b>Berjabat tangan</b>: dua muslim yang bertemu lalu berjabat tangan diampuni sebelum mereka berpisah (HR. Abu Dawud dan Tirmidzi).</li>
<li><b>Menjenguk orang sakit</b>, mengantar jenazah, memenuhi undangan, dan mendoakan orang yang bersin (HR. Bukhari dan Muslim).</li>
<li><b>Berkata baik atau diam</b> (HR. Bukhari dan Muslim).</li>
</ul>
<h2>Di jalan dan di tempat umum</h2>
<ul>
<li>Menyingkirkan gangguan dari jalan adalah cabang iman (HR. Muslim) dan sedekah (HR. Bukhari dan Muslim).</li>
<li>Menundukkan pandangan, menjawab salam, menyuruh kebaikan dan mencegah kemungkaran adalah hak jalan (HR. Bukhari dan Muslim).</li>
<li>Memulai salam: yang berkendaraan kepada yang berjalan, yang berjalan kepada yang duduk, yang sedikit kepada yang banyak (HR. Bukhari dan Muslim).</li>
</ul>
`;

const jumat = `
<p>Hari Jumat adalah hari raya pekanan umat Islam: "Sebaik-baik hari yang matahari terbit padanya
adalah hari Jumat. Pada hari itu Adam diciptakan, pada hari itu ia dimasukkan ke surga, dan pada hari
itu ia dikeluarkan darinya; dan hari Kiamat tidak terjadi kecuali pada hari Jumat" (HR. Muslim, dari
Abu Hurairah).</p>
${ayah('62:9-10', [
  "Ya ayyuhal-ladzina amanu idza nudiya lish-shalati miy yaumil-jumu'ati fas'au ila dzikrillahi wa dzarul-bai', dzalikum khairul lakum in kuntum ta'lamun.",
  "Fa'idza qudhiyatish-shalatu fantasyiru fil-ardhi wabtaghu min fadhlillahi wadzkurullaha katsiral la'allakum tuflihun.",
])}
<h2>Amalan hari Jumat</h2>
<ol>
<li><b>Mandi Jumat</b>: "Mandi pada hari Jumat wajib (sangat ditekankan) bagi setiap orang yang telah baligh" (HR. Bukhari dan Muslim, dari Abu Sa'id).</li>
<li><b>Berminyak atau memakai wangi-wangian</b> lalu berangkat, tanpa memisahkan dua orang yang duduk (HR. Bukhari, dari Salman al-Farisi), dan <b>memakai pakaian terbaik</b> (HR. Abu Dawud, dari Abu Sa'id dan Abu Hurairah).</li>
<li><b>Berangkat lebih awal</b>: yang datang pada saat pertama seperti berkurban seekor unta, saat kedua seekor sapi, saat ketiga seekor kambing, saat keempat seekor ayam, dan saat kelima sebutir telur (HR. Bukhari dan Muslim).</li>
<li><b>Diam mendengarkan khutbah</b>: "Jika engkau berkata kepada temanmu 'diamlah' ketika imam berkhutbah, sungguh engkau telah berbuat sia-sia" (HR. Bukhari dan Muslim).</li>
<li><b>Membaca surah Al-Kahf</b>: diterangi cahaya di antara dua Jumat (HR. al-Hakim dan al-Baihaqi, dari Abu Sa'id; dinilai sahih oleh al-Albani).</li>
<li><b>Memperbanyak salawat</b>: "Perbanyaklah salawat kepadaku pada hari Jumat, karena salawat kalian diperlihatkan kepadaku" (HR. Abu Dawud, dari Aus bin Aus).</li>
<li><b>Memperbanyak doa</b>, terutama pada saat mustajab.</li>
</ol>
${hadis(
  'Pada hari Jumat ada satu saat; tidaklah seorang muslim bertepatan dengannya dalam keadaan berdiri salat memohon kebaikan kepada Allah, melainkan Allah memberikannya kepadanya.',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
<p>Para ulama berbeda pendapat tentang saat itu; dua pendapat yang terkuat adalah sejak imam duduk di
mimbar sampai selesai salat (HR. Muslim, dari Abu Musa), dan saat terakhir setelah Asar (HR. Abu Dawud
dan Nasa'i, dari Jabir).</p>
`;

const malam = `
<p>Malam adalah waktu yang istimewa untuk bermunajat. Allah memuji orang-orang yang lambungnya jauh
dari tempat tidur karena berdoa kepada-Nya.</p>
${figure('img/malam.svg', 'Masjid di bawah langit malam', '', false)}
${ayah(
  '32:16',
  "Tatajafa junubuhum 'anil-madhaji'i yad'una rabbahum khaufaw wa thama'aw wa mimma razaqnahum yunfiqun.",
)}
${hadis(
  'Tuhan kita turun ke langit dunia setiap malam ketika tersisa sepertiga malam terakhir, lalu berfirman: "Siapa yang berdoa kepada-Ku, akan Aku kabulkan. Siapa yang meminta kepada-Ku, akan Aku beri. Siapa yang memohon ampun kepada-Ku, akan Aku ampuni."',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
<h2>Susunan amalan malam</h2>
<ol>
<li><b>Tidur lebih awal</b> setelah Isya, dengan niat bangun malam.</li>
<li><b>Membaca surah Al-Mulk</b>: surah tiga puluh ayat yang memberi syafaat bagi pembacanya sampai ia diampuni (HR. Abu Dawud dan Tirmidzi, dari Abu Hurairah). Nabi ﷺ tidak tidur sebelum membaca As-Sajdah dan Al-Mulk (HR. Tirmidzi, dari Jabir; Tirmidzi sendiri menukil bahwa perawinya, Abu az-Zubair, mengaku menerimanya dari Shafwan atau Ibnu Shafwan, bukan langsung dari Jabir, sehingga sanadnya diperbincangkan).</li>
<li><b>Zikir dan doa sebelum tidur</b> (lihat <a href="pelorinv3://htmlarchive_1699888315_dd4c2bedd6/tidur.html">Doa Tidur</a>).</li>
<li><b>Bangun di sepertiga malam terakhir</b>, mengusap wajah dari bekas tidur, bersiwak, lalu membaca sepuluh ayat terakhir surah Ali 'Imran sambil memandang langit (HR. Bukhari dan Muslim, dari Ibnu Abbas).</li>
<li><b>Salat malam</b> dua rakaat dua rakaat, dibuka dengan dua rakaat ringan (HR. Muslim).</li>
<li><b>Istigfar dan doa</b> menjelang fajar.</li>
<li><b>Witir</b> sebagai penutup, lalu salat sunnah fajar dan Subuh berjamaah.</li>
</ol>
${doa({
  id: 'doa-tahajud',
  title: 'Doa pembuka salat malam',
  when: 'Dibaca Rasulullah ﷺ ketika bangun untuk salat malam.',
  ar: 'اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ قَيِّمُ السَّمَاوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ أَنْتَ نُورُ السَّمَاوَاتِ وَالْأَرْضِ وَمَنْ فِيهِنَّ، وَلَكَ الْحَمْدُ أَنْتَ الْحَقُّ، وَوَعْدُكَ الْحَقُّ، وَقَوْلُكَ الْحَقُّ، وَلِقَاؤُكَ الْحَقُّ، وَالْجَنَّةُ حَقٌّ، وَالنَّارُ حَقٌّ، وَالسَّاعَةُ حَقٌّ، اللَّهُمَّ لَكَ أَسْلَمْتُ، وَبِكَ آمَنْتُ، وَعَلَيْكَ تَوَكَّلْتُ، وَإِلَيْكَ أَنَبْتُ، وَبِكَ خَاصَمْتُ، وَإِلَيْكَ حَاكَمْتُ، فَاغْفِرْ لِي مَا قَدَّمْتُ وَمَا أَخَّرْتُ، وَمَا أَسْرَرْتُ وَمَا أَعْلَنْتُ، أَنْتَ إِلَهِي لَا إِلَهَ إِلَّا أَنْتَ',
  lat: "Allahumma lakal-hamdu anta qayyimus-samawati wal-ardhi wa man fihinn, wa lakal-hamdu anta nurus-samawati wal-ardhi wa man fihinn, wa lakal-hamdu antal-haqq, wa wa'dukal-haqq, wa qaulukal-haqq, wa liqa'ukal-haqq, wal-jannatu haqq, wan-naru haqq, was-sa'atu haqq. Allahumma laka aslamtu, wa bika amantu, wa 'alaika tawakkaltu, wa ilaika anabtu, wa bika khashamtu, wa ilaika hakamtu, faghfir li ma qaddamtu wa ma akhkhartu, wa ma asrartu wa ma a'lantu, anta ilahi la ilaha illa ant.",
  arti: 'Ya Allah, bagi-Mu segala puji, Engkaulah pengatur langit dan bumi serta semua yang ada di dalamnya. Bagi-Mu segala puji, Engkaulah cahaya langit dan bumi serta semua yang ada di dalamnya. Bagi-Mu segala puji, Engkaulah Yang Hak, janji-Mu benar, firman-Mu benar, pertemuan dengan-Mu benar, surga benar, neraka benar, dan hari Kiamat benar. Ya Allah, kepada-Mu aku berserah diri, kepada-Mu aku beriman, kepada-Mu aku bertawakal, kepada-Mu aku kembali, karena-Mu aku berbantah, dan kepada-Mu aku berhukum. Ampunilah dosaku yang telah lalu dan yang akan datang, yang aku sembunyikan dan yang aku tampakkan. Engkaulah Tuhanku, tidak ada tuhan selain Engkau.',
  src: 'HR. Bukhari dan Muslim, dari Ibnu Abbas',
})}
${box(
  'ok',
  'Kiat agar bisa bangun malam',
  '<ul><li>Tidur siang sejenak (qailulah).</li><li>Tidak makan berlebihan di malam hari.</li><li>Menjauhi dosa di siang hari; sebagian salaf berkata, dosa menghalangi dari salat malam.</li><li>Memasang alarm dan meminta keluarga saling membangunkan: Allah merahmati suami yang bangun malam lalu membangunkan istrinya, dan istri yang membangunkan suaminya (HR. Abu Dawud).</li></ul>',
)}
`;

const akhlak = `
<p>Misi utama Nabi Muhammad ﷺ adalah menyempurnakan akhlak: "Sesungguhnya aku diutus untuk
menyempurnakan akhlak yang mulia" (HR. Ahmad dan al-Baihaqi, dari Abu Hurairah). Ketika Aisyah ditanya
tentang akhlak beliau, ia menjawab: "Akhlak beliau adalah Al-Quran" (HR. Muslim).</p>
${ayah('68:4', "Wa innaka la'ala khuluqin 'azhim.")}
${ayah(
  '33:21',
  'Laqad kana lakum fi rasulillahi uswatun hasanatul liman kana yarjullaha wal-yaumal-akhira wa dzakarallaha katsira.',
)}
${ayah('21:107', "Wa ma arsalnaka illa rahmatal lil-'alamin.")}
<h2>Teladan akhlak beliau</h2>
<ul>
<li><b>Lemah lembut</b>: "Sesungguhnya Allah Mahalembut dan menyukai kelembutan dalam segala urusan" (HR. Bukhari dan Muslim, dari Aisyah).</li>
<li><b>Pemaaf</b>: pada hari Fathu Makkah beliau memaafkan penduduk Makkah yang dahulu mengusir dan memerangi beliau.</li>
<li><b>Jujur dan amanah</b>: sebelum menjadi nabi beliau dijuluki <i>al-Amin</i> (yang terpercaya).</li>
<li><b>Rendah hati</b>: beliau menjahit sendiri pakaiannya, memperbaiki sandalnya, dan membantu pekerjaan keluarganya (HR. Ahmad dan Bukhari dalam Al-Adab al-Mufrad, dari Aisyah; membantu pekerjaan keluarga juga dalam Shahih Bukhari).</li>
<li><b>Penyayang kepada anak-anak</b>: beliau mencium cucunya, al-Hasan; ketika al-Aqra' bin Habis berkata ia tidak pernah mencium seorang pun dari sepuluh anaknya, beliau bersabda: "Siapa yang tidak menyayangi, tidak akan disayangi" (HR. Bukhari dan Muslim).</li>
<li><b>Dermawan</b>: beliau tidak pernah berkata "tidak" ketika dimintai sesuatu (HR. Bukhari dan Muslim, dari Jabir).</li>
<li><b>Tidak pernah memukul</b> pelayan maupun istrinya (HR. Muslim, dari Aisyah). Anas melayani beliau sepuluh tahun dan tidak pernah dimarahi dengan "ah" sekalipun (HR. Bukhari dan Muslim).</li>
</ul>
${ayah(
  '3:159',
  "Fabima rahmatim minallahi linta lahum, wa lau kunta fazhzhan ghalizhal-qalbi lanfadhdhu min haulik, fa'fu 'anhum wastaghfir lahum wa syawirhum fil-amr, fa'idza 'azamta fatawakkal 'alallah, innallaha yuhibbul-mutawakkilin.",
)}
${hadis(
  'Sesungguhnya orang yang paling aku cintai dan paling dekat tempat duduknya denganku pada hari Kiamat adalah yang paling baik akhlaknya di antara kalian.',
  'HR. Tirmidzi, dari Jabir bin Abdullah',
)}
`;

// The prayers of the eclipse and for rain, as the Syafi'i school performs them.
const gerhanaIstisqa = `
<p>Dua salat sunnah dikerjakan karena suatu peristiwa alam: <b>salat gerhana</b> ketika matahari atau
bulan gerhana, dan <b>salat istisqa</b> ketika hujan lama tidak turun. Keduanya sunnah muakkad dalam
mazhab Syafi'i, dikerjakan berjamaah dan disertai khutbah.</p>
<h2 id="gerhana">Salat gerhana</h2>
${ayah(
  '41:37',
  "Wa min ayatihil-lailu wan-naharu wasy-syamsu wal-qamar, la tasjudu lisy-syamsi wa la lil-qamari wasjudu lillahil-ladzi khalaqahunna in kuntum iyyahu ta'budun.",
)}
<p>Gerhana matahari pernah terjadi pada hari wafatnya Ibrahim, putra Rasulullah ﷺ, dan orang-orang
mengaitkannya dengan kematian itu (HR. Bukhari dan Muslim, dari al-Mughirah bin Syu'bah). Rasulullah ﷺ
meluruskan anggapan tersebut:</p>
${hadis(
  'Sesungguhnya matahari dan bulan adalah dua tanda di antara tanda-tanda kekuasaan Allah. Keduanya tidak mengalami gerhana karena kematian atau kehidupan seseorang. Apabila kalian melihatnya, berdoalah kepada Allah, bertakbirlah, salatlah dan bersedekahlah.',
  'HR. Bukhari dan Muslim, dari Aisyah',
)}
<p>Gerhana matahari disebut <i>kusuf</i> dan gerhana bulan <i>khusuf</i>. Keduanya tidak berhubungan dengan
nasib seseorang; kepercayaan seperti ibu hamil harus bersembunyi ketika gerhana tidak memiliki dasar.
Yang diajarkan adalah salat, doa, takbir, istigfar dan sedekah.</p>
<h3>Tata cara menurut mazhab Syafi'i</h3>
<ol>
<li><b>Waktunya</b> sejak gerhana mulai terlihat sampai selesai. Bila gerhana berakhir ketika salat
sedang berlangsung, salat tetap disempurnakan dengan ringan; salat tidak diulang bila gerhana masih
berlangsung sesudahnya.</li>
<li><b>Seruan</b>: tidak ada azan dan iqamah; jamaah dipanggil dengan <i>ash-shalatu jami'ah</i>
(HR. Bukhari dan Muslim, dari Abdullah bin 'Amr).</li>
<li><b>Dua rakaat, setiap rakaat dua kali berdiri dan dua kali rukuk</b>: takbiratul ihram, membaca
Al-Fatihah dan surah, rukuk, bangkit dan membaca Al-Fatihah dan surah lagi, rukuk kedua, iktidal,
lalu dua sujud. Rakaat kedua sama seperti itu.</li>
<li><b>Bacaan dipanjangkan</b> bila jamaah sanggup: Rasulullah ﷺ berdiri lama, kira-kira sepanjang bacaan
surah Al-Baqarah, lalu rukuk lama (HR. Bukhari dan Muslim, dari Ibnu Abbas); berdiri, rukuk dan sujud
berikutnya masing-masing sedikit lebih pendek dari yang sebelumnya.</li>
<li><b>Bacaan keras atau pelan</b>: dalam mazhab Syafi'i, salat gerhana bulan dibaca keras dan salat
gerhana matahari dibaca pelan. Mazhab Hanbali mengeraskan bacaan pada keduanya, berdasarkan riwayat
Aisyah bahwa Nabi ﷺ mengeraskan bacaannya dalam salat gerhana (HR. Bukhari dan Muslim).</li>
<li><b>Khutbah</b>: sesudah salat, imam berkhutbah dua kali seperti khutbah Jumat, menasihati jamaah
agar bertobat, bersedekah dan berbuat baik, sebagaimana Nabi ﷺ berkhutbah sesudah salat gerhana
(HR. Bukhari dan Muslim, dari Aisyah).</li>
<li>Perempuan boleh ikut berjamaah; Asma' binti Abi Bakar salat gerhana bersama Nabi ﷺ (HR. Bukhari dan
Muslim).</li>
</ol>
${doa({
  id: 'niat-gerhana',
  title: 'Lafaz niat salat gerhana',
  when: "Untuk gerhana matahari. Untuk gerhana bulan, ganti <i>al-kusufi</i> dengan <i>al-khusufi</i> (الْخُسُوفِ). Imam mengganti <i>ma'muman</i> dengan <i>imaman</i> (إِمَامًا).",
  ar: 'أُصَلِّي سُنَّةَ الْكُسُوفِ رَكْعَتَيْنِ مَأْمُومًا لِلَّهِ تَعَالَى',
  lat: "Ushalli sunnatal-kusufi rak'ataini ma'muman lillahi ta'ala.",
  arti: "Aku berniat salat sunnah gerhana dua rakaat sebagai makmum karena Allah Ta'ala.",
  src: "Lafaz para ulama fikih (mazhab Syafi'i), bukan lafaz hadis; niat tempatnya di hati",
})}
${box(
  'warn',
  'Jaga mata ketika gerhana matahari',
  '<p>Jangan menatap matahari secara langsung, juga ketika sebagian tertutup, tanpa kacamata atau filter khusus gerhana. Kerusakan mata dapat terjadi tanpa terasa sakit. Jadwal dan wilayah gerhana di Indonesia diumumkan BMKG dan Kementerian Agama.</p>',
)}
<h2 id="istisqa">Salat istisqa (meminta hujan)</h2>
<p>Istisqa berarti memohon hujan kepada Allah ketika kemarau panjang, sumber air mengering, atau
tanaman dan ternak terancam. Di Indonesia, salat ini juga sering dilaksanakan ketika kebakaran hutan
dan lahan pada musim kemarau. Nabi Nuh mengajarkan bahwa istigfar adalah kunci turunnya hujan:</p>
${ayah('71:10-12', [
  'Faqultustaghfiru rabbakum innahu kana ghaffara.',
  "Yursilis-sama'a 'alaikum midrara.",
  "Wa yumdidkum bi'amwaliw wa banina wa yaj'al lakum jannatiw wa yaj'al lakum anhara.",
])}
${hadis(
  'Rasulullah ﷺ keluar (ke tanah lapang) dengan pakaian sederhana, merendahkan diri, khusyuk dan penuh harap, lalu salat dua rakaat sebagaimana salat Id.',
  "HR. Abu Dawud, Tirmidzi, Nasa'i dan Ibnu Majah, dari Ibnu Abbas; Tirmidzi menilainya hasan sahih",
)}
<p>Abdullah bin Zaid menuturkan bahwa Nabi ﷺ keluar untuk memohon hujan, menghadap kiblat sambil berdoa,
membalikkan selendangnya, lalu salat dua rakaat dengan mengeraskan bacaan (HR. Bukhari dan Muslim).</p>
<h3>Tata cara menurut mazhab Syafi'i</h3>
<ol>
<li><b>Persiapan</b>: imam atau pemerintah mengajak masyarakat bertobat, bersedekah, menghentikan
kezaliman dan mengembalikan hak orang lain, serta berpuasa tiga hari. Pada hari keempat mereka keluar
dalam keadaan berpuasa.</li>
<li><b>Keluar ke tanah lapang</b> dengan pakaian kerja sehari-hari, bukan pakaian terbaik, dengan
rendah hati; orang tua, anak-anak dan orang-orang saleh diajak serta.</li>
<li><b>Salat dua rakaat seperti salat Id</b>: tujuh takbir pada rakaat pertama dan lima takbir pada
rakaat kedua sebelum membaca Al-Fatihah, dengan bacaan keras. Tidak ada azan dan iqamah.</li>
<li><b>Dua khutbah</b> sesudah salat. Khutbah dibuka dengan istigfar (sembilan kali pada khutbah
pertama dan tujuh kali pada khutbah kedua) sebagai ganti takbir khutbah Id, dan diisi ajakan bertobat.</li>
<li><b>Membalikkan selendang</b>: di tengah khutbah kedua, khatib menghadap kiblat, berdoa dengan suara
pelan dan keras, lalu membalik selendang atau sorbannya (yang kanan ke kiri, yang atas ke bawah);
jamaah melakukan hal yang sama, sebagai harapan agar keadaan berbalik dari kemarau menjadi subur.</li>
<li>Bila hujan turun sebelum salat dilaksanakan, mereka tetap berkumpul untuk bersyukur dan berdoa.</li>
</ol>
<p>Istisqa juga dapat dilakukan dengan doa saja, misalnya dalam khutbah Jumat atau sesudah salat fardu,
sebagaimana Nabi ﷺ berdoa meminta hujan di atas mimbar Jumat. Abu Hanifah berpendapat istisqa pada
dasarnya adalah doa dan istigfar, tanpa salat khusus secara berjamaah; mazhab Syafi'i, Maliki dan
Hanbali menyunnahkan salatnya.</p>
${doa({
  id: 'doa-istisqa',
  title: 'Doa meminta hujan',
  when: 'Diucapkan Rasulullah ﷺ ketika orang-orang datang kepada beliau sambil menangis karena kekeringan; lalu langit pun menurunkan hujan.',
  ar: 'اللَّهُمَّ اسْقِنَا غَيْثًا مُغِيثًا، مَرِيئًا مَرِيعًا، نَافِعًا غَيْرَ ضَارٍّ، عَاجِلًا غَيْرَ آجِلٍ',
  lat: "Allahummasqina ghaitsan mughitsa, mari'an mari'a, nafi'an ghaira dharr, 'ajilan ghaira ajil.",
  arti: 'Ya Allah, turunkanlah kepada kami hujan yang menolong, yang baik akibatnya dan menyuburkan, yang bermanfaat dan tidak membahayakan, segera dan tidak tertunda.',
  src: 'HR. Abu Dawud no. 1169, dari Jabir bin Abdullah; an-Nawawi menilai sanadnya sahih menurut syarat Muslim, dan al-Albani menilainya sahih',
})}
${doa({
  id: 'aghitsna',
  title: 'Doa meminta hujan dalam khutbah Jumat',
  when: 'Seorang laki-laki masuk ketika Nabi ﷺ berkhutbah Jumat dan mengadu bahwa ternak binasa dan jalan-jalan terputus; beliau mengangkat kedua tangan dan berdoa tiga kali.',
  ar: 'اللَّهُمَّ أَغِثْنَا، اللَّهُمَّ أَغِثْنَا، اللَّهُمَّ أَغِثْنَا',
  lat: 'Allahumma aghitsna, Allahumma aghitsna, Allahumma aghitsna.',
  arti: 'Ya Allah, turunkanlah hujan kepada kami. Ya Allah, turunkanlah hujan kepada kami. Ya Allah, turunkanlah hujan kepada kami.',
  src: 'HR. Bukhari dan Muslim, dari Anas bin Malik',
  note: '<p>Ketika hujan kemudian turun terus-menerus, beliau berdoa agar hujan dipindahkan ke sekitar mereka: doa <i>Allahumma hawalaina wa la \'alaina</i> ada di <a href="pelorinv3://htmlarchive_1699888315_dd4c2bedd6/cuaca.html">Buku Doa Harian: Hujan, Angin dan Petir</a>, beserta doa ketika hujan turun.</p>',
})}
`;

// The first ten days of Zul Hijjah, Idul Adha and the sacrifice, as the Syafi'i school teaches them.
const zulhijah = `
<p>Sepuluh hari pertama bulan Zulhijah adalah hari-hari terbaik dalam setahun. Di dalamnya ada hari
Arafah, dan ditutup dengan Idul Adha serta ibadah kurban. Allah bersumpah dengannya:</p>
${ayah('89:1-2', ['Wal-fajr.', "Wa layalin 'asyr."], {
  note: '<p>Ibnu Katsir menjelaskan bahwa "malam yang sepuluh" adalah sepuluh hari pertama Zulhijah, sebagaimana dikatakan Ibnu Abbas, Ibnu az-Zubair, Mujahid dan banyak ulama salaf.</p>',
})}
${hadis(
  'Tidak ada hari-hari yang amal saleh di dalamnya lebih dicintai Allah daripada hari-hari ini, yakni sepuluh hari (Zulhijah). Para sahabat bertanya: "Wahai Rasulullah, tidak pula jihad di jalan Allah?" Beliau menjawab: "Tidak pula jihad di jalan Allah, kecuali seseorang yang keluar dengan jiwa dan hartanya, lalu tidak kembali dengan membawa apa pun."',
  'HR. Bukhari no. 969, dari Ibnu Abbas; lafaz ini riwayat Abu Dawud no. 2438 dan Tirmidzi no. 757',
)}
<h2 id="amalan">Amalan sepuluh hari pertama</h2>
<ul>
<li><b>Memperbanyak zikir</b>, terutama takbir, tahlil dan tahmid. Ibnu Abbas menafsirkan "beberapa hari
yang telah ditentukan" dalam QS. Al-Hajj: 28 sebagai sepuluh hari ini, dan Ibnu Umar serta Abu Hurairah
keluar ke pasar pada hari-hari itu sambil bertakbir, lalu orang-orang ikut bertakbir (keduanya disebut
Bukhari dalam <i>Shahih</i>-nya tanpa sanad). Lafaz dan waktu takbir ada di
<a href="pelorinv3://htmlarchive_1700633083_326c8614e0/takbir-hari-raya.html">Doa Ramadhan: Takbir Hari Raya</a>.</li>
<li><b>Berpuasa pada hari pertama sampai kesembilan</b>. Salah seorang istri Nabi ﷺ menuturkan bahwa beliau
berpuasa pada sembilan hari pertama Zulhijah (HR. Abu Dawud; dinilai sahih oleh al-Albani), sedangkan
Aisyah berkata tidak pernah melihat beliau berpuasa pada sepuluh hari itu (HR. Muslim). An-Nawawi
menjelaskan bahwa yang tidak dilihat Aisyah tidak meniadakan keutamaannya, karena puasa termasuk amal
saleh yang disebut hadis di atas. Hadis tentang pahala khusus puasa hari Tarwiyah (8 Zulhijah) yang sering
beredar tidak sahih; berpuasa pada hari itu tetap baik sebagai bagian dari sembilan hari ini.</li>
<li><b>Puasa Arafah</b> (9 Zulhijah) bagi yang tidak berhaji: "Aku berharap kepada Allah agar (puasa itu)
menghapus dosa setahun sebelumnya dan setahun sesudahnya" (HR. Muslim, dari Abu Qatadah).</li>
<li><b>Bertobat, bersedekah, membaca Al-Quran</b> dan amal saleh lainnya, sesuai keumuman hadis.</li>
<li><b>Bagi yang akan berkurban</b>: "Apabila telah masuk sepuluh hari (Zulhijah) dan salah seorang dari
kalian hendak berkurban, janganlah ia mengambil sedikit pun dari rambut dan kulitnya" (HR. Muslim no.
1977, dari Ummu Salamah); dalam riwayat lain disebut juga kuku. Dalam mazhab Syafi'i, menahan diri ini
sunnah dan memotongnya makruh; sebagian ulama Hanbali mengharamkannya, dan Abu Hanifah tidak
memakruhkannya. Larangan ini hanya untuk orang yang berkurban, bukan keluarganya atau hewannya.</li>
</ul>
${doa({
  id: 'doa-arafah',
  title: 'Zikir terbaik hari Arafah',
  when: 'Rasulullah ﷺ bersabda: "Doa yang paling baik adalah doa hari Arafah, dan yang paling baik dari apa yang aku dan para nabi sebelumku ucapkan adalah ..."',
  ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  lat: "La ilaha illallahu wahdahu la syarika lah, lahul-mulku wa lahul-hamdu, wa huwa 'ala kulli syai'in qadir.",
  arti: 'Tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu.',
  src: "HR. Tirmidzi no. 3585, dari 'Amr bin Syu'aib dari ayahnya dari kakeknya; Tirmidzi sendiri melemahkan sanadnya. Malik meriwayatkannya secara mursal dalam al-Muwaththa'",
})}
<h2 id="idul-adha">Idul Adha</h2>
<ul>
<li>Salat Idul Adha dua rakaat seperti Idul Fitri: tujuh takbir pada rakaat pertama dan lima pada rakaat
kedua (mazhab Syafi'i), lalu khutbah. Salat Idul Adha disunnahkan lebih awal agar penyembelihan kurban
dapat segera dimulai.</li>
<li>Tidak makan sebelum salat: "Nabi ﷺ tidak keluar pada hari Idul Fitri sebelum makan, dan tidak makan
pada hari Idul Adha sampai beliau salat" (HR. Ahmad dan Tirmidzi, dari Buraidah; dinilai sahih oleh Ibnu
Hibban).</li>
<li>Mandi, memakai pakaian terbaik, bertakbir di jalan, dan pulang melalui jalan yang berbeda, seperti pada
Idul Fitri (lihat <a href="pelorinv3://htmlarchive_1700633083_326c8614e0/zakat-idul-fitri.html">Doa Ramadhan: Zakat Fitrah dan Idul Fitri</a>).</li>
<li><b>Hari-hari tasyrik</b> (11, 12 dan 13 Zulhijah): "Hari-hari tasyrik adalah hari makan, minum dan
berzikir kepada Allah" (HR. Muslim, dari Nubaisyah al-Hudzali). Berpuasa pada hari raya dan hari tasyrik
dilarang (lihat <a href="puasa-sunnah.html">Puasa Sunnah</a>).</li>
</ul>
<h2 id="kurban">Kurban</h2>
${ayah(
  '108:1-3',
  ["Inna a'thainakal-kautsar.", 'Fashalli lirabbika wanhar.', "Inna syani'aka huwal-abtar."],
  {
    note: '<p>Tafsirnya ada di <a href="pelorinv3://htmlarchive_1699887946_fa39e81343/al-kautsar.html">Tafsir Surah Al-Kautsar</a>.</p>',
  },
)}
${ayah(
  '22:37',
  "Lay yanalallaha luhumuha wa la dima'uha wa lakiy yanaluhut-taqwa minkum, kadzalika sakhkharaha lakum litukabbirullaha 'ala ma hadakum, wa basysyiril-muhsinin.",
)}
<p>Kurban (<i>udhiyah</i>) mengenang ketaatan Nabi Ibrahim dan putranya, yang menurut kebanyakan ulama
adalah Ismail, ketika Allah menebusnya "dengan seekor sembelihan yang besar" (QS. Ash-Shaffat: 107). Rasulullah ﷺ berkurban dengan dua ekor
domba jantan bertanduk yang berwarna putih bercampur hitam, menyembelihnya dengan tangan beliau sendiri,
membaca basmalah dan bertakbir (HR. Bukhari dan Muslim, dari Anas bin Malik).</p>
<h3>Hukum</h3>
<p>Dalam mazhab Syafi'i, kurban hukumnya <b>sunnah muakkad</b> bagi yang mampu, dan bagi sebuah keluarga
menjadi sunnah kifayah: cukup bila salah satu anggotanya berkurban. Dalilnya antara lain hadis Ummu
Salamah di atas, yang mengaitkan kurban dengan kehendak ("hendak berkurban"). Mazhab Hanafi mewajibkannya
bagi yang mampu. Kurban yang dinazarkan menjadi wajib.</p>
<h3>Hewan dan umurnya</h3>
${hadis(
  "Janganlah kalian menyembelih kecuali musinnah (hewan yang telah cukup umur), kecuali bila sulit bagi kalian; maka sembelihlah jadza'ah (yang lebih muda) dari domba.",
  'HR. Muslim, dari Jabir bin Abdullah',
)}
<div class="table-wrap"><table>
<tr><th>Hewan</th><th>Umur minimal (mazhab Syafi'i)</th><th>Untuk berapa orang</th></tr>
<tr><td>Domba (<i>dha'n</i>)</td><td>Genap satu tahun, atau sudah tanggal giginya sebelum itu</td><td>Satu orang</td></tr>
<tr><td>Kambing (<i>ma'z</i>)</td><td>Genap dua tahun</td><td>Satu orang</td></tr>
<tr><td>Sapi atau kerbau</td><td>Genap dua tahun</td><td>Tujuh orang</td></tr>
<tr><td>Unta</td><td>Genap lima tahun</td><td>Tujuh orang</td></tr>
</table></div>
<ul>
<li>Jabir berkata: "Kami menyembelih bersama Rasulullah ﷺ pada tahun Hudaibiyah seekor unta untuk tujuh
orang dan seekor sapi untuk tujuh orang" (HR. Muslim).</li>
<li>Seekor kambing cukup untuk seseorang, dan pahalanya dapat mencakup keluarganya: "Dahulu seseorang
berkurban seekor kambing untuk dirinya dan keluarganya" (HR. Tirmidzi dan Ibnu Majah, dari Abu Ayyub
al-Anshari; Tirmidzi menilainya hasan sahih).</li>
<li>Empat cacat yang membuat hewan tidak sah untuk kurban: buta sebelah yang jelas, sakit yang jelas,
pincang yang jelas, dan sangat kurus sampai tidak bersumsum (HR. Abu Dawud, Tirmidzi, Nasa'i dan Ibnu
Majah, dari al-Bara' bin 'Azib; Tirmidzi menilainya hasan sahih). Cacat lain yang mengurangi daging,
seperti telinga terpotong, juga tidak sah menurut mazhab Syafi'i.</li>
</ul>
<h3>Waktu menyembelih</h3>
<p>Penyembelihan dimulai setelah salat Idul Adha: "Siapa yang menyembelih sebelum salat, maka itu hanyalah
daging yang ia berikan untuk keluarganya, bukan ibadah kurban sedikit pun" (HR. Bukhari dan Muslim, dari
al-Bara' bin 'Azib). Mazhab Syafi'i memakai patokan waktu: setelah matahari terbit pada 10 Zulhijah lalu
berlalu waktu seukuran dua rakaat dan dua khutbah yang ringan, sampai terbenam matahari pada 13 Zulhijah.
Yang paling utama adalah menyembelih setelah salat dan khutbah Id.</p>
<h3>Ketika menyembelih</h3>
<ul>
<li>Disunnahkan menyembelih sendiri bila mampu, atau mewakilkannya dan ikut menyaksikan.</li>
<li>Hewan dibaringkan pada sisi kirinya menghadap kiblat, pisau ditajamkan, dan penyembelihan dilakukan
dengan cepat agar hewan tidak tersiksa.</li>
<li>Membaca basmalah dan takbir: <i>Bismillahi wallahu akbar</i> (HR. Muslim, dari Anas). Dalam mazhab
Syafi'i juga dianjurkan bersalawat kepada Nabi ﷺ dan berdoa agar kurban diterima.</li>
</ul>
${doa({
  id: 'doa-kurban',
  title: 'Doa Rasulullah ﷺ ketika menyembelih kurban',
  when: 'Diucapkan beliau ketika menyembelih domba kurbannya. Pekurban dapat mengucapkan <i>Allahumma taqabbal minni</i> (Ya Allah, terimalah dariku), atau menyebut nama orang yang berkurban.',
  ar: 'بِاسْمِ اللَّهِ، اللَّهُمَّ تَقَبَّلْ مِنْ مُحَمَّدٍ، وَآلِ مُحَمَّدٍ، وَمِنْ أُمَّةِ مُحَمَّدٍ',
  lat: 'Bismillah, Allahumma taqabbal min Muhammadin wa ali Muhammadin wa min ummati Muhammad.',
  arti: 'Dengan nama Allah. Ya Allah, terimalah (kurban ini) dari Muhammad, keluarga Muhammad, dan umat Muhammad.',
  src: 'HR. Muslim, dari Aisyah',
})}
<h3>Pembagian daging</h3>
<ul>
<li>"Maka makanlah sebagian darinya dan (sebagian lagi) berikanlah untuk dimakan orang-orang yang
sengsara dan fakir" (QS. Al-Hajj: 28; lihat juga ayat 36). Dalam mazhab Syafi'i, pada kurban sunnah wajib
ada bagian daging, walau sedikit, yang disedekahkan kepada fakir miskin; pekurban disunnahkan memakan
sedikit darinya, dan yang lebih utama menyedekahkan sebagian besarnya.</li>
<li>Kurban yang dinazarkan seluruhnya disedekahkan; pekurban dan keluarga yang ia nafkahi tidak boleh
memakannya.</li>
<li>Kulit, kepala dan bagian apa pun dari hewan kurban tidak boleh dijual, dan tidak boleh dijadikan upah
penyembelih. Ali bin Abi Thalib berkata: "Rasulullah ﷺ memerintahkanku mengurus unta-unta kurbannya,
menyedekahkan daging, kulit dan pelananya, dan tidak memberi tukang jagal sedikit pun darinya" (HR. Bukhari
dan Muslim). Upah penyembelih dan panitia dibayar dari uang lain; bila mereka termasuk yang berhak, mereka
boleh diberi daging sebagai sedekah, bukan sebagai upah.</li>
<li>Berkurban atas nama orang yang sudah wafat tidak sah dalam mazhab Syafi'i kecuali ia berwasiat
(an-Nawawi, <i>Minhaj ath-Thalibin</i>). Mazhab Hanafi dan Hanbali membolehkannya, sedangkan Imam Malik
memakruhkannya. Yang disepakati: sedekah dan doa untuk orang yang wafat bermanfaat baginya.</li>
</ul>
${box(
  'info',
  'Sumber',
  "<p>Ketentuan mazhab Syafi'i di halaman ini mengikuti <i>Minhaj ath-Thalibin</i> dan <i>al-Majmu'</i> karya an-Nawawi beserta syarah-syarahnya; perbedaan mazhab lain disebut seperlunya. Untuk masalah yang lebih rinci, seperti kurban patungan, arisan kurban atau hewan yang cacat setelah dibeli, tanyakan kepada ulama atau panitia kurban di masjid Anda.</p>",
)}
`;

export default {
  route: 'htmlarchive_1700633264_5cd894b0c3',
  title: 'Amalan Sunnah Rosul',
  lead: 'Amalan harian Rasulullah ﷺ: salat dan puasa sunnah, zikir, kebersihan, adab, dan akhlak beliau.',
  hero: 'img/hero.svg',
  intro: `
<p><b>Sunnah</b> adalah jalan hidup Rasulullah ﷺ: ucapan, perbuatan dan persetujuan beliau. Amalan
sunnah melengkapi yang wajib, mendekatkan hamba kepada Allah, dan mendatangkan cinta-Nya. Dalam hadis
qudsi Allah berfirman: "Hamba-Ku senantiasa mendekatkan diri kepada-Ku dengan amalan-amalan sunnah
sampai Aku mencintainya" (HR. Bukhari, dari Abu Hurairah).</p>
${figure('img/sehari.svg', 'Jadwal amalan sunnah sehari semalam', 'Sehari semalam bersama sunnah: dari salat malam sampai tidur kembali.', true)}
${box(
  'ok',
  'Mulai dari yang kecil dan rutin',
  '<p>"Amalan yang paling dicintai Allah adalah yang paling rutin walaupun sedikit" (HR. Bukhari dan Muslim, dari Aisyah). Pilih satu atau dua amalan, jaga setiap hari, lalu tambah sedikit demi sedikit.</p>',
)}`,
  pages: [
    {
      file: 'salat-sunnah.html',
      title: 'Salat Sunnah',
      summary: 'Rawatib, duha, tahajud, witir dan salat sunnah lainnya.',
      body: shalat,
    },
    {
      file: 'gerhana-istisqa.html',
      title: 'Salat Gerhana dan Istisqa',
      summary: 'Tata cara salat gerhana matahari dan bulan, salat meminta hujan, dan doa-doanya.',
      body: gerhanaIstisqa,
    },
    {
      file: 'puasa-sunnah.html',
      title: 'Puasa Sunnah',
      summary: 'Senin Kamis, ayyamul bidh, Arafah, Asyura, Syawal, Daud.',
      body: puasa,
    },
    {
      file: 'zulhijah-kurban.html',
      title: 'Sepuluh Hari Zulhijah, Idul Adha dan Kurban',
      summary:
        'Amalan sepuluh hari pertama, puasa Arafah, Idul Adha, hewan, waktu dan pembagian kurban.',
      body: zulhijah,
    },
    {
      file: 'zikir-setelah-salat.html',
      title: 'Zikir Setelah Salat',
      summary: 'Bacaan setelah salam, tasbih, salawat dan zikir harian.',
      body: zikir,
    },
    {
      file: 'kebersihan.html',
      title: 'Kebersihan dan Sunnah Fitrah',
      summary: 'Lima sunnah fitrah, siwak, mendahulukan yang kanan.',
      body: kebersihan,
    },
    {
      file: 'adab-harian.html',
      title: 'Adab Sehari-hari',
      summary: 'Makan, minum, tidur, salam, senyum dan adab di jalan.',
      body: adabHarian,
    },
    {
      file: 'hari-jumat.html',
      title: 'Sunnah Hari Jumat',
      summary: 'Mandi, berangkat awal, Al-Kahf, salawat, saat mustajab.',
      body: jumat,
    },
    {
      file: 'amalan-malam.html',
      title: 'Amalan Malam Hari',
      summary: 'Al-Mulk, sepertiga malam terakhir, doa salat malam.',
      body: malam,
    },
    {
      file: 'akhlak-nabi.html',
      title: 'Akhlak Rasulullah ﷺ',
      summary: 'Teladan kelembutan, pemaaf, rendah hati dan kasih sayang.',
      body: akhlak,
    },
  ],
};
