// Doa Acara Formal: prayers for meetings, weddings, births, gatherings, condolences and ceremonies.
import { box, doa, figure, hadis } from '../lib/html.mjs';
import { ayah } from '../lib/quran.mjs';

const shalawat = doa({
  id: 'shalawat-ibrahimiyah',
  title: 'Salawat Ibrahimiyah',
  when: 'Salawat yang diajarkan Rasulullah ﷺ ketika para sahabat bertanya bagaimana cara bersalawat kepada beliau. Lazim dibaca setelah hamdalah dalam pembuka atau penutup acara.',
  ar: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
  lat: "Allahumma shalli 'ala Muhammadin wa 'ala ali Muhammad, kama shallaita 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidum majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidum majid.",
  arti: 'Ya Allah, limpahkanlah rahmat kepada Muhammad dan keluarga Muhammad, sebagaimana Engkau telah melimpahkan rahmat kepada Ibrahim dan keluarga Ibrahim; sesungguhnya Engkau Maha Terpuji, Maha Mulia. Ya Allah, limpahkanlah berkah kepada Muhammad dan keluarga Muhammad, sebagaimana Engkau telah melimpahkan berkah kepada Ibrahim dan keluarga Ibrahim; sesungguhnya Engkau Maha Terpuji, Maha Mulia.',
  src: "HR. Bukhari, dari Ka'b bin 'Ujrah",
});

const khutbatulHajah = doa({
  id: 'khutbatul-hajah',
  title: 'Khutbatul hajah (pembuka khutbah dan nasihat)',
  when: 'Rasulullah ﷺ mengajarkan pembuka ini untuk khutbah, khutbah nikah dan setiap keperluan penting. Setelahnya dibacakan tiga ayat di bawah, lalu "amma ba\'du" dan isi acara.',
  ar: 'إِنَّ الْحَمْدَ لِلَّهِ، نَحْمَدُهُ وَنَسْتَعِينُهُ وَنَسْتَغْفِرُهُ، وَنَعُوذُ بِاللَّهِ مِنْ شُرُورِ أَنْفُسِنَا وَمِنْ سَيِّئَاتِ أَعْمَالِنَا، مَنْ يَهْدِهِ اللَّهُ فَلَا مُضِلَّ لَهُ، وَمَنْ يُضْلِلْ فَلَا هَادِيَ لَهُ، وَأَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
  lat: "Innal-hamda lillah, nahmaduhu wa nasta'inuhu wa nastaghfiruh, wa na'udzu billahi min syururi anfusina wa min sayyi'ati a'malina, may yahdihillahu fala mudhilla lah, wa may yudhlil fala hadiya lah, wa asyhadu alla ilaha illallahu wahdahu la syarika lah, wa asyhadu anna Muhammadan 'abduhu wa rasuluh.",
  arti: 'Sesungguhnya segala puji bagi Allah. Kami memuji-Nya, memohon pertolongan dan ampunan-Nya. Kami berlindung kepada Allah dari kejahatan diri kami dan keburukan amal kami. Siapa yang diberi petunjuk oleh Allah, tidak ada yang dapat menyesatkannya; dan siapa yang disesatkan-Nya, tidak ada yang dapat memberinya petunjuk. Aku bersaksi bahwa tidak ada tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya, dan aku bersaksi bahwa Muhammad adalah hamba dan utusan-Nya.',
  src: 'HR. Abu Dawud, Tirmidzi, Nasa\'i dan Ibnu Majah, dari Abdullah bin Mas\'ud; kata "nahmaduhu" dari riwayat Muslim, dari Ibnu Abbas',
});

const tigaAyat = `${ayah(
  '3:102',
  'Ya ayyuhal-ladzina amanuttaqullaha haqqa tuqatihi wa la tamutunna illa wa antum muslimun.',
)}
${ayah(
  '4:1',
  "Ya ayyuhan-nasuttaqu rabbakumul-ladzi khalaqakum min nafsiw wahidatiw wa khalaqa minha zaujaha wa batstsa minhuma rijalan katsiraw wa nisa'a, wattaqullahal-ladzi tasa'aluna bihi wal-arham, innallaha kana 'alaikum raqiba.",
)}
${ayah('33:70-71', [
  'Ya ayyuhal-ladzina amanuttaqullaha wa qulu qaulan sadida.',
  "Yushlih lakum a'malakum wa yaghfir lakum dzunubakum, wa may yuthi'illaha wa rasulahu faqad faza fauzan 'azhima.",
])}`;

const pembuka = `
<p>Acara resmi seorang muslim, baik rapat kantor, pengajian, seminar, maupun upacara, lazim dibuka
dengan salam, basmalah, pujian kepada Allah, salawat, lalu doa. Rasulullah ﷺ bersabda bahwa setiap
urusan penting yang tidak dimulai dengan memuji Allah akan terputus keberkahannya (HR. Abu Dawud dan
Ibnu Majah, dari Abu Hurairah; an-Nawawi menilainya hasan, sedangkan al-Albani melemahkannya; maknanya
diamalkan luas).</p>
${box(
  'info',
  'Susunan pembuka acara',
  `<ol>
<li>Salam: <i>Assalamu 'alaikum warahmatullahi wabarakatuh</i>. Salam lengkap ini bernilai tiga puluh kebaikan (HR. Abu Dawud dan Tirmidzi, dari Imran bin Hushain).</li>
<li>Basmalah dan hamdalah: <i>Bismillahir-rahmanir-rahim. Alhamdu lillahi rabbil-'alamin.</i></li>
<li>Salawat kepada Nabi ﷺ (lihat di bawah).</li>
<li>Untuk acara yang berisi nasihat atau khutbah: khutbatul hajah dan tiga ayat takwa.</li>
<li>Doa pembuka memohon kelapangan hati dan kelancaran, lalu masuk ke acara inti.</li>
</ol>`,
)}
${shalawat}
${khutbatulHajah}
<h2>Tiga ayat takwa sesudah khutbatul hajah</h2>
${tigaAyat}
<h2 id="doa-pembuka">Doa pembuka: kelapangan dada dan kelancaran</h2>
<p>Doa Nabi Musa ini paling sering dipakai untuk membuka rapat, pengajian dan acara ilmiah.</p>
${ayah('20:25-28', [
  'Qala rabbisyrah li shadri.',
  'Wa yassir li amri.',
  "Wahlul 'uqdatam min lisani.",
  'Yafqahu qauli.',
])}
${ayah('2:32', "Qalu subhanaka la 'ilma lana illa ma 'allamtana, innaka antal-'alimul-hakim.", {
  note: '<p>Ucapan para malaikat ketika diuji tentang nama-nama. Tepat untuk membuka kajian, pelatihan atau ujian.</p>',
})}
${doa({
  id: 'doa-pembuka-ilmu',
  title: 'Doa memohon ilmu yang bermanfaat',
  ar: 'اللَّهُمَّ انْفَعْنَا بِمَا عَلَّمْتَنَا، وَعَلِّمْنَا مَا يَنْفَعُنَا، وَزِدْنَا عِلْمًا',
  lat: "Allahummanfa'na bima 'allamtana, wa 'allimna ma yanfa'una, wa zidna 'ilma.",
  arti: 'Ya Allah, berilah kami manfaat dengan apa yang Engkau ajarkan kepada kami, ajarkanlah kepada kami apa yang bermanfaat bagi kami, dan tambahkanlah ilmu kepada kami.',
  src: 'HR. Tirmidzi dan Ibnu Majah, dari Abu Hurairah (dalam bentuk tunggal: "infa\'ni ... \'allimni ... zidni"); di sini dibaca dalam bentuk jamak untuk jamaah',
})}
`;

const penutup = `
<p>Majelis yang baik ditutup dengan doa: memohon ampun atas kekhilafan selama acara, memohon agar
ilmu dan keputusan yang dihasilkan diberkahi, lalu memuji Allah.</p>
${doa({
  id: 'kafaratul-majelis',
  title: 'Doa kafaratul majelis (penebus majelis)',
  when: 'Dibaca ketika hendak berdiri meninggalkan majelis.',
  ar: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ',
  lat: 'Subhanakallahumma wa bihamdik, asyhadu alla ilaha illa ant, astaghfiruka wa atubu ilaik.',
  arti: 'Mahasuci Engkau, ya Allah, dan dengan memuji-Mu. Aku bersaksi bahwa tidak ada tuhan selain Engkau. Aku memohon ampunan dan bertobat kepada-Mu.',
  src: 'HR. Tirmidzi, dari Abu Hurairah; juga HR. Abu Dawud, dari Abu Barzah al-Aslami',
  note: '<p>Rasulullah ﷺ bersabda: siapa yang duduk dalam suatu majelis yang banyak perkataan sia-sianya, lalu sebelum berdiri membaca doa ini, diampuni baginya apa yang terjadi dalam majelis itu.</p>',
})}
${doa({
  id: 'iqsim-lana',
  title: 'Doa Rasulullah ﷺ ketika menutup majelis',
  when: 'Ibnu Umar menceritakan bahwa jarang sekali Rasulullah ﷺ berdiri dari suatu majelis tanpa berdoa dengan doa ini untuk para sahabatnya.',
  ar: 'اللَّهُمَّ اقْسِمْ لَنَا مِنْ خَشْيَتِكَ مَا يَحُولُ بَيْنَنَا وَبَيْنَ مَعَاصِيكَ، وَمِنْ طَاعَتِكَ مَا تُبَلِّغُنَا بِهِ جَنَّتَكَ، وَمِنَ الْيَقِينِ مَا تُهَوِّنُ بِهِ عَلَيْنَا مُصِيبَاتِ الدُّنْيَا، وَمَتِّعْنَا بِأَسْمَاعِنَا وَأَبْصَارِنَا وَقُوَّتِنَا مَا أَحْيَيْتَنَا، وَاجْعَلْهُ الْوَارِثَ مِنَّا، وَاجْعَلْ ثَأْرَنَا عَلَى مَنْ ظَلَمَنَا، وَانْصُرْنَا عَلَى مَنْ عَادَانَا، وَلَا تَجْعَلْ مُصِيبَتَنَا فِي دِينِنَا، وَلَا تَجْعَلِ الدُّنْيَا أَكْبَرَ هَمِّنَا وَلَا مَبْلَغَ عِلْمِنَا، وَلَا تُسَلِّطْ عَلَيْنَا مَنْ لَا يَرْحَمُنَا',
  lat: "Allahummaqsim lana min khasy-yatika ma yahulu bainana wa baina ma'ashik, wa min tha'atika ma tuballighuna bihi jannatak, wa minal-yaqini ma tuhawwinu bihi 'alaina mushibatid-dunya, wa matti'na bi'asma'ina wa absharina wa quwwatina ma ahyaitana, waj'alhul-waritsa minna, waj'al tsa'rana 'ala man zhalamana, wanshurna 'ala man 'adana, wa la taj'al mushibatana fi dinina, wa la taj'alid-dunya akbara hammina wa la mablagha 'ilmina, wa la tusallith 'alaina man la yarhamuna.",
  arti: 'Ya Allah, anugerahkanlah kepada kami rasa takut kepada-Mu yang dapat menghalangi kami dari bermaksiat kepada-Mu; ketaatan kepada-Mu yang dapat menyampaikan kami ke surga-Mu; dan keyakinan yang dapat meringankan musibah dunia atas kami. Berilah kami kenikmatan dengan pendengaran, penglihatan dan kekuatan kami selama Engkau menghidupkan kami, dan jadikanlah semua itu tetap ada pada kami sampai akhir hayat. Jadikanlah pembalasan kami atas orang yang menzalimi kami, tolonglah kami menghadapi orang yang memusuhi kami, janganlah Engkau jadikan musibah kami menimpa agama kami, janganlah Engkau jadikan dunia sebagai cita-cita terbesar kami dan puncak ilmu kami, dan janganlah Engkau kuasakan atas kami orang yang tidak menyayangi kami.',
  src: 'HR. Tirmidzi, dari Abdullah bin Umar (hasan)',
})}
<h2>Doa sapu jagat</h2>
${ayah(
  '2:201',
  "Wa minhum may yaqulu rabbana atina fid-dunya hasanataw wa fil-akhirati hasanataw wa qina 'adzaban-nar.",
)}
<h2>Penutup doa: tasbih dan hamdalah</h2>
<p>Banyak doa bersama ditutup dengan tiga ayat terakhir surah Ash-Shaffat.</p>
${ayah('37:180-182', [
  "Subhana rabbika rabbil-'izzati 'amma yashifun.",
  "Wa salamun 'alal-mursalin.",
  "Wal-hamdu lillahi rabbil-'alamin.",
])}
${box(
  'ok',
  'Contoh susunan doa penutup acara',
  `<ol>
<li>Basmalah, hamdalah dan salawat (salawat Ibrahimiyah atau yang ringkas: <i>Allahumma shalli 'ala Muhammadin wa 'ala ali Muhammad</i>).</li>
<li>Syukur atas kelancaran acara dan permohonan ampun atas kekurangan.</li>
<li>Doa khusus sesuai acara: keberkahan ilmu, keputusan rapat, keluarga pengantin, dan sebagainya.</li>
<li>Doa sapu jagat (QS. Al-Baqarah: 201).</li>
<li>Penutup: QS. Ash-Shaffat: 180–182, lalu kafaratul majelis ketika hendak berdiri.</li>
</ol>`,
)}
`;

const pernikahan = `
<p>Pernikahan adalah <i>mitsaqan ghalizha</i>, perjanjian yang kokoh (QS. An-Nisa': 21). Akad nikah
lazim didahului khutbah nikah, dan setelahnya para hadirin mendoakan kedua mempelai.</p>
${figure('img/cincin.svg', 'Dua cincin', '', false)}
<h2>Khutbah nikah</h2>
<p>Khutbah nikah berisi khutbatul hajah dan tiga ayat takwa (lihat halaman
<a href="pembuka-acara.html">Pembuka Acara</a>), nasihat singkat tentang tujuan pernikahan, lalu ayat
berikut.</p>
${ayah(
  '30:21',
  "Wa min ayatihi an khalaqa lakum min anfusikum azwajal litaskunu ilaiha wa ja'ala bainakum mawaddataw wa rahmah, inna fi dzalika la'ayatil liqaumiy yatafakkarun.",
)}
${doa({
  id: 'barakallah',
  title: 'Doa untuk kedua mempelai',
  when: 'Apabila Rasulullah ﷺ mendoakan seseorang yang menikah, beliau mengucapkan doa ini.',
  ar: 'بَارَكَ اللَّهُ لَكَ، وَبَارَكَ عَلَيْكَ، وَجَمَعَ بَيْنَكُمَا فِي خَيْرٍ',
  lat: "Barakallahu laka, wa baraka 'alaika, wa jama'a bainakuma fi khair.",
  arti: 'Semoga Allah memberkahimu (dalam suka), memberkahimu (dalam duka), dan mengumpulkan kalian berdua dalam kebaikan.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Abu Hurairah',
  note: '<p>Untuk mempelai perempuan: <i>barakallahu laki wa baraka \'alaiki</i>. Ucapan jahiliah "semoga rukun dan banyak anak laki-laki" diganti dengan doa keberkahan: \'Aqil bin Abi Thalib menolak ucapan itu dan berkata, "Ucapkanlah apa yang diucapkan Rasulullah ﷺ: <i>barakallahu fikum wa baraka lakum</i>" (HR. Nasa\'i dan Ibnu Majah, dari \'Aqil bin Abi Thalib).</p>',
})}
${doa({
  id: 'doa-suami',
  title: 'Doa suami ketika pertama kali bertemu istrinya',
  when: 'Suami meletakkan tangan di ubun-ubun istrinya, menyebut nama Allah, lalu berdoa.',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا وَخَيْرَ مَا جَبَلْتَهَا عَلَيْهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا وَشَرِّ مَا جَبَلْتَهَا عَلَيْهِ',
  lat: "Allahumma inni as'aluka khairaha wa khaira ma jabaltaha 'alaih, wa a'udzu bika min syarriha wa syarri ma jabaltaha 'alaih.",
  arti: 'Ya Allah, aku memohon kepada-Mu kebaikannya dan kebaikan tabiat yang Engkau ciptakan padanya, dan aku berlindung kepada-Mu dari keburukannya dan keburukan tabiat yang Engkau ciptakan padanya.',
  src: "HR. Abu Dawud dan Ibnu Majah, dari 'Amr bin Syu'aib, dari ayahnya, dari kakeknya",
})}
<h2>Doa untuk keluarga yang baru</h2>
${ayah(
  '25:74',
  "Wal-ladzina yaquluna rabbana hab lana min azwajina wa dzurriyyatina qurrata a'yuniw waj'alna lil-muttaqina imama.",
)}
<h2>Walimah</h2>
<p>Rasulullah ﷺ bersabda kepada Abdurrahman bin 'Auf: "Adakanlah walimah walaupun hanya dengan seekor
kambing" (HR. Bukhari dan Muslim). Memenuhi undangan walimah termasuk hak sesama muslim (HR. Bukhari
dan Muslim), dan makanan walimah yang paling buruk adalah yang hanya mengundang orang kaya serta
meninggalkan orang miskin (HR. Bukhari dan Muslim).</p>
<p>Adab kehidupan suami istri dibahas lengkap dalam arsip
<a href="pelorinv3://htmlarchive_1700633264_03b13f1cbd">Adab Suami Istri</a>.</p>
`;

const kelahiran = `
<p>Kelahiran anak adalah amanah dan nikmat. Sunnah menyambut bayi meliputi tahnik, doa perlindungan,
pemberian nama yang baik, akikah pada hari ketujuh, dan mencukur rambut.</p>
<h2>Doa ibu Maryam untuk anaknya</h2>
<p>Istri Imran memohonkan perlindungan bagi putrinya, Maryam, dan keturunannya sejak hari kelahirannya:</p>
${ayah(
  '3:36',
  "Falamma wadha'at-ha qalat rabbi inni wadha'tuha untsa, wallahu a'lamu bima wadha'at, wa laisadz-dzakaru kal-untsa, wa inni sammaituha maryama wa inni u'idzuha bika wa dzurriyyataha minasy-syaithanir-rajim.",
)}
${doa({
  id: 'uidzuka',
  title: 'Doa perlindungan untuk anak',
  when: 'Rasulullah ﷺ memohonkan perlindungan bagi al-Hasan dan al-Husain dengan doa ini, dan bersabda bahwa Nabi Ibrahim memohonkan perlindungan bagi Ismail dan Ishaq dengan doa yang sama.',
  ar: 'أُعِيذُكُمَا بِكَلِمَاتِ اللَّهِ التَّامَّةِ، مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
  lat: "U'idzukuma bikalimatillahit-tammah, min kulli syaithaniw wa hammah, wa min kulli 'ainil lammah.",
  arti: 'Aku memohonkan perlindungan untuk kalian berdua dengan kalimat-kalimat Allah yang sempurna, dari setiap setan dan binatang berbisa, serta dari setiap pandangan mata yang jahat.',
  src: 'HR. Bukhari, dari Ibnu Abbas',
  note: "<p>Untuk seorang anak laki-laki: <i>u'idzuka</i> (أُعِيذُكَ); untuk anak perempuan: <i>u'idzuki</i> (أُعِيذُكِ).</p>",
})}
<h2>Sunnah menyambut bayi</h2>
<ul>
<li><b>Tahnik.</b> Abu Musa membawa bayinya kepada Rasulullah ﷺ; beliau menamainya Ibrahim,
mengunyah kurma lalu mengoleskannya ke langit-langit mulut bayi, dan mendoakan keberkahan baginya
(HR. Bukhari dan Muslim).</li>
<li><b>Azan di telinga bayi.</b> Abu Rafi' melihat Rasulullah ﷺ mengumandangkan azan di telinga
al-Hasan ketika ia dilahirkan (HR. Abu Dawud no. 5105 dan Tirmidzi no. 1514, dari Abu Rafi'; Tirmidzi
menilainya hasan sahih, tetapi perawinya, 'Ashim bin 'Ubaidillah, lemah, dan al-Albani melemahkannya).
Azan untuk bayi tetap disunnahkan dalam mazhab Syafi'i.</li>
<li><b>Nama yang baik.</b> Nama yang paling dicintai Allah adalah Abdullah dan Abdurrahman (HR. Muslim).</li>
<li><b>Akikah, cukur dan nama pada hari ketujuh.</b> "Setiap anak tergadai dengan akikahnya, disembelihkan
untuknya pada hari ketujuh, dicukur rambutnya dan diberi nama" (HR. Abu Dawud, Tirmidzi, Nasa'i dan
Ibnu Majah, dari Samurah). Untuk anak laki-laki dua ekor kambing dan untuk anak perempuan seekor
(HR. Tirmidzi, dari Aisyah).</li>
</ul>
${doa({
  id: 'menyembelih-akikah',
  title: 'Ketika menyembelih hewan akikah',
  ar: 'بِسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ، اللَّهُمَّ لَكَ وَإِلَيْكَ، هَذِهِ عَقِيقَةُ فُلَانٍ',
  lat: "Bismillahi wallahu akbar, Allahumma laka wa ilaik, hadzihi 'aqiqatu fulan.",
  arti: 'Dengan nama Allah, dan Allah Mahabesar. Ya Allah, (ini) untuk-Mu dan kepada-Mu. Ini adalah akikah si fulan (sebut nama anak).',
  src: 'HR. al-Baihaqi, dari Aisyah; "bismillahi wallahu akbar" juga dalam HR. Muslim, dari Anas (ketika berkurban)',
})}
${doa({
  id: 'ucapan-kelahiran',
  title: 'Ucapan selamat atas kelahiran',
  when: 'Ucapan yang diajarkan al-Hasan al-Bashri, disebutkan an-Nawawi dalam Al-Adzkar.',
  ar: 'بَارَكَ اللَّهُ لَكَ فِي الْمَوْهُوبِ لَكَ، وَشَكَرْتَ الْوَاهِبَ، وَبَلَغَ أَشُدَّهُ، وَرُزِقْتَ بِرَّهُ',
  lat: 'Barakallahu laka fil-mauhubi lak, wa syakartal-wahib, wa balagha asyuddah, wa ruziqta birrah.',
  arti: 'Semoga Allah memberkahimu pada anak yang dianugerahkan kepadamu, semoga engkau mensyukuri Sang Pemberi, semoga ia mencapai usia dewasa, dan semoga engkau dianugerahi baktinya.',
  src: 'Atsar al-Hasan al-Bashri (an-Nawawi, Al-Adzkar)',
})}
`;

const tasyakuran = `
<p>Syukuran (tasyakuran) adalah wujud terima kasih kepada Allah atas nikmat: rumah baru, kelulusan,
kesembuhan, atau keberhasilan usaha. Intinya adalah pujian kepada Allah, berbagi makanan, dan doa.</p>
${hadis(
  'Apabila datang kepada Rasulullah ﷺ suatu kabar yang menggembirakan, beliau tersungkur sujud sebagai tanda syukur kepada Allah.',
  'HR. Abu Dawud, Tirmidzi dan Ibnu Majah, dari Abu Bakrah',
)}
${ayah(
  '14:7',
  "Wa idz ta'adzdzana rabbukum la'in syakartum la'azidannakum, wa la'in kafartum inna 'adzabi lasyadid.",
)}
${ayah(
  '27:19',
  "Fatabassama dhahikam min qauliha wa qala rabbi auzi'ni an asykura ni'matakal-lati an'amta 'alayya wa 'ala walidayya wa an a'mala shalihan tardhahu wa adkhilni birahmatika fi 'ibadikash-shalihin.",
  { note: '<p>Doa syukur Nabi Sulaiman; baik dibaca dalam setiap syukuran.</p>' },
)}
<h2 id="rumah-baru">Menempati rumah baru</h2>
<p>Doa Nabi Nuh ketika turun dari kapal, yang diajarkan Allah untuk memohon tempat yang diberkahi:</p>
${ayah('23:29', 'Wa qur rabbi anzilni munzalam mubarakaw wa anta khairul-munzilin.')}
${doa({
  id: 'singgah-rumah-baru',
  title: 'Doa ketika menempati tempat baru',
  ar: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
  lat: "A'udzu bikalimatillahit-tammati min syarri ma khalaq.",
  arti: 'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari kejahatan makhluk yang Dia ciptakan.',
  src: 'HR. Muslim, dari Khaulah binti Hakim',
  note: '<p>Rasulullah ﷺ bersabda: "Janganlah kalian jadikan rumah-rumah kalian seperti kuburan. Sesungguhnya setan lari dari rumah yang dibacakan surah Al-Baqarah di dalamnya" (HR. Muslim, dari Abu Hurairah). Membaca Al-Baqarah bersama keluarga adalah cara yang baik mengawali rumah baru.</p>',
})}
<h2>Doa tamu untuk tuan rumah</h2>
${doa({
  id: 'barik-lahum',
  title: 'Doa untuk yang menjamu',
  ar: 'اللَّهُمَّ بَارِكْ لَهُمْ فِيمَا رَزَقْتَهُمْ، وَاغْفِرْ لَهُمْ وَارْحَمْهُمْ',
  lat: 'Allahumma barik lahum fima razaqtahum, waghfir lahum warhamhum.',
  arti: 'Ya Allah, berkahilah mereka pada rezeki yang Engkau berikan kepada mereka, ampunilah mereka dan rahmatilah mereka.',
  src: 'HR. Muslim, dari Abdullah bin Busr',
})}
${doa({
  id: 'athim',
  title: 'Doa untuk orang yang memberi makan dan minum',
  ar: 'اللَّهُمَّ أَطْعِمْ مَنْ أَطْعَمَنِي، وَاسْقِ مَنْ سَقَانِي',
  lat: "Allahumma ath'im man ath'amani, wasqi man saqani.",
  arti: 'Ya Allah, berilah makan orang yang memberiku makan, dan berilah minum orang yang memberiku minum.',
  src: 'HR. Muslim, dari al-Miqdad bin al-Aswad',
})}
`;

const takziah = `
<p>Takziah adalah menghibur keluarga yang ditinggal wafat, menguatkan kesabaran mereka, dan mendoakan
almarhum. Siapa yang menghibur saudaranya yang tertimpa musibah, Allah memberinya pakaian kemuliaan
pada hari Kiamat (HR. Ibnu Majah, dari 'Amr bin Hazm).</p>
${ayah('2:155-157', [
  "Wa lanabluwannakum bisyai'im minal-khaufi wal-ju'i wa naqshim minal-amwali wal-anfusi wats-tsamarat, wa basysyirish-shabirin.",
  "Al-ladzina idza ashabat-hum mushibatun qalu inna lillahi wa inna ilaihi raji'un.",
  "Ula'ika 'alaihim shalawatum mir rabbihim wa rahmah, wa ula'ika humul-muhtadun.",
])}
${doa({
  id: 'ucapan-takziah',
  title: 'Ucapan takziah',
  when: 'Diucapkan Rasulullah ﷺ melalui utusannya kepada putri beliau yang anaknya sedang menghadapi ajal.',
  ar: 'إِنَّ لِلَّهِ مَا أَخَذَ، وَلَهُ مَا أَعْطَى، وَكُلُّ شَيْءٍ عِنْدَهُ بِأَجَلٍ مُسَمًّى، فَلْتَصْبِرْ وَلْتَحْتَسِبْ',
  lat: "Inna lillahi ma akhadza, wa lahu ma a'tha, wa kullu syai'in 'indahu bi'ajalim musamma, faltashbir waltahtasib.",
  arti: 'Sesungguhnya milik Allah apa yang Dia ambil dan milik-Nya apa yang Dia berikan. Segala sesuatu di sisi-Nya mempunyai batas waktu yang ditentukan. Maka bersabarlah dan harapkanlah pahala.',
  src: 'HR. Bukhari dan Muslim, dari Usamah bin Zaid',
})}
${doa({
  id: 'doa-abu-salamah',
  title: 'Doa Rasulullah ﷺ untuk orang yang baru wafat',
  when: 'Diucapkan ketika beliau menutup mata Abu Salamah yang baru meninggal. Nama almarhum dapat diganti.',
  ar: 'اللَّهُمَّ اغْفِرْ لِأَبِي سَلَمَةَ، وَارْفَعْ دَرَجَتَهُ فِي الْمَهْدِيِّينَ، وَاخْلُفْهُ فِي عَقِبِهِ فِي الْغَابِرِينَ، وَاغْفِرْ لَنَا وَلَهُ يَا رَبَّ الْعَالَمِينَ، وَافْسَحْ لَهُ فِي قَبْرِهِ، وَنَوِّرْ لَهُ فِيهِ',
  lat: "Allahummaghfir li Abi Salamah, warfa' darajatahu fil-mahdiyyin, wakhlufhu fi 'aqibihi fil-ghabirin, waghfir lana wa lahu ya rabbal-'alamin, wafsah lahu fi qabrihi, wa nawwir lahu fih.",
  arti: 'Ya Allah, ampunilah Abu Salamah, angkatlah derajatnya bersama orang-orang yang mendapat petunjuk, gantikanlah ia (dalam menjaga) keturunannya yang ditinggalkan, ampunilah kami dan dia wahai Tuhan semesta alam, lapangkanlah kuburnya dan terangilah ia di dalamnya.',
  src: 'HR. Muslim, dari Ummu Salamah',
})}
${doa({
  id: 'doa-jenazah',
  title: 'Doa untuk jenazah',
  when: 'Dibaca Rasulullah ﷺ dalam salat jenazah; dalam mazhab Syafi\'i doa untuk jenazah dibaca setelah takbir ketiga. Untuk jenazah perempuan, kata ganti "hu" diganti "ha".',
  ar: 'اللَّهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ، وَعَافِهِ وَاعْفُ عَنْهُ، وَأَكْرِمْ نُزُلَهُ، وَوَسِّعْ مُدْخَلَهُ، وَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ، وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ، وَأَبْدِلْهُ دَارًا خَيْرًا مِنْ دَارِهِ، وَأَهْلًا خَيْرًا مِنْ أَهْلِهِ، وَزَوْجًا خَيْرًا مِنْ زَوْجِهِ، وَأَدْخِلْهُ الْجَنَّةَ، وَأَعِذْهُ مِنْ عَذَابِ الْقَبْرِ وَمِنْ عَذَابِ النَّارِ',
  lat: "Allahummaghfir lahu warhamhu, wa 'afihi wa'fu 'anhu, wa akrim nuzulahu, wa wassi' mudkhalahu, waghsilhu bil-ma'i wats-tsalji wal-barad, wa naqqihi minal-khathaya kama naqqaitats-tsaubal-abyadha minad-danas, wa abdilhu daran khairam min darihi, wa ahlan khairam min ahlihi, wa zaujan khairam min zaujihi, wa adkhilhul-jannah, wa a'idzhu min 'adzabil-qabri wa min 'adzabin-nar.",
  arti: 'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia dan maafkanlah dia. Muliakanlah tempat tinggalnya, luaskanlah tempat masuknya, mandikanlah dia dengan air, salju dan embun, bersihkanlah dia dari kesalahan sebagaimana Engkau membersihkan kain putih dari kotoran. Gantilah baginya rumah yang lebih baik dari rumahnya, keluarga yang lebih baik dari keluarganya, dan pasangan yang lebih baik dari pasangannya. Masukkanlah dia ke surga dan lindungilah dia dari azab kubur dan azab neraka.',
  src: "HR. Muslim, dari 'Auf bin Malik",
})}
<p>Setelah pemakaman, Rasulullah ﷺ berdiri di sisi kubur dan bersabda: "Mohonkanlah ampunan untuk
saudara kalian dan mintakanlah keteguhan untuknya, karena sekarang ia sedang ditanya" (HR. Abu Dawud,
dari Utsman bin Affan).</p>
${doa({
  id: 'ziarah-kubur',
  title: 'Salam ketika ziarah kubur',
  ar: 'السَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِينَ وَالْمُسْلِمِينَ، وَإِنَّا إِنْ شَاءَ اللَّهُ لَلَاحِقُونَ، أَسْأَلُ اللَّهَ لَنَا وَلَكُمُ الْعَافِيَةَ',
  lat: "Assalamu 'alaikum ahlad-diyari minal-mu'minina wal-muslimin, wa inna insya Allahu lalahiqun, as'alullaha lana wa lakumul-'afiyah.",
  arti: 'Semoga keselamatan atas kalian, wahai penghuni kubur dari kalangan mukminin dan muslimin. Sesungguhnya kami, insya Allah, akan menyusul kalian. Aku memohon kepada Allah keselamatan bagi kami dan bagi kalian.',
  src: 'HR. Muslim, dari Buraidah',
})}
`;

const pelepasan = `
<p>Melepas keluarga atau sahabat yang akan bepergian jauh, berhaji, atau merantau disunnahkan
dengan doa. Rasulullah ﷺ mengantar para sahabat dan mendoakan mereka dengan doa-doa berikut.</p>
${doa({
  id: 'astaudiullah',
  title: 'Doa orang yang melepas musafir',
  when: 'Ibnu Umar berkata kepada orang yang hendak bepergian: "Mendekatlah kepadaku, aku akan melepasmu sebagaimana Rasulullah ﷺ melepas kami."',
  ar: 'أَسْتَوْدِعُ اللَّهَ دِينَكَ، وَأَمَانَتَكَ، وَخَوَاتِيمَ عَمَلِكَ',
  lat: "Astaudi'ullaha dinaka, wa amanataka, wa khawatima 'amalik.",
  arti: 'Aku titipkan kepada Allah agamamu, amanahmu, dan penutup amal-amalmu.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Abdullah bin Umar',
})}
${doa({
  id: 'zawwadaka',
  title: 'Doa bekal takwa',
  when: 'Seorang laki-laki berkata: "Wahai Rasulullah, aku hendak bepergian, berilah aku bekal." Beliau pun mendoakannya.',
  ar: 'زَوَّدَكَ اللَّهُ التَّقْوَى، وَغَفَرَ ذَنْبَكَ، وَيَسَّرَ لَكَ الْخَيْرَ حَيْثُمَا كُنْتَ',
  lat: 'Zawwadakallahut-taqwa, wa ghafara dzanbak, wa yassara lakal-khaira haitsuma kunt.',
  arti: 'Semoga Allah membekalimu dengan takwa, mengampuni dosamu, dan memudahkan kebaikan bagimu di mana pun engkau berada.',
  src: 'HR. Tirmidzi, dari Anas bin Malik',
})}
${doa({
  id: 'jawaban-musafir',
  title: 'Doa musafir untuk yang ditinggalkan',
  ar: 'أَسْتَوْدِعُكُمُ اللَّهَ الَّذِي لَا تَضِيعُ وَدَائِعُهُ',
  lat: "Astaudi'ukumullahal-ladzi la tadhi'u wada'i'uh.",
  arti: 'Aku titipkan kalian kepada Allah, yang tidak akan hilang titipan-titipan-Nya.',
  src: 'HR. Ibnu Majah dan Ahmad, dari Abu Hurairah',
})}
${doa({
  id: 'talbiyah',
  title: 'Talbiyah jamaah haji dan umrah',
  when: 'Dikumandangkan sejak berihram. Lazim dilantunkan bersama ketika melepas jamaah haji.',
  ar: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
  lat: "Labbaikallahumma labbaik, labbaika la syarika laka labbaik, innal-hamda wan-ni'mata laka wal-mulk, la syarika lak.",
  arti: 'Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu. Aku penuhi panggilan-Mu, tiada sekutu bagi-Mu, aku penuhi panggilan-Mu. Sesungguhnya segala puji, nikmat dan kerajaan adalah milik-Mu, tiada sekutu bagi-Mu.',
  src: 'HR. Bukhari dan Muslim, dari Abdullah bin Umar',
})}
<p>Doa perjalanan untuk musafir sendiri ada di
<a href="pelorinv3://htmlarchive_1699888315_dd4c2bedd6/perjalanan.html">Buku Doa Harian: Bepergian</a>.</p>
`;

const peresmian = `
<p>Peresmian kantor, pembukaan usaha, pelantikan, atau peletakan batu pertama adalah awal dari suatu
amanah. Doanya berisi permohonan agar dimasukkan dan dikeluarkan dari urusan itu dengan cara yang
benar, petunjuk dalam mengambil keputusan, dan keberkahan.</p>
${ayah(
  '17:80',
  "Wa qur rabbi adkhilni mudkhala shidqiw wa akhrijni mukhraja shidqiw waj'al li mil ladunka sulthanan nashira.",
)}
${ayah(
  '18:10',
  "Idz awal-fityatu ilal-kahfi faqalu rabbana atina mil ladunka rahmataw wa hayyi' lana min amrina rasyada.",
)}
${ayah(
  '2:127',
  "Wa idz yarfa'u ibrahimul-qawa'ida minal-baiti wa isma'il, rabbana taqabbal minna, innaka antas-sami'ul-'alim.",
  {
    note: "<p>Doa Nabi Ibrahim dan Ismail ketika membangun fondasi Ka'bah; tepat untuk peletakan batu pertama.</p>",
  },
)}
${doa({
  id: 'istikharah',
  title: 'Doa istikharah: memohon pilihan terbaik',
  when: 'Diajarkan Rasulullah ﷺ untuk setiap urusan, seperti beliau mengajarkan surah Al-Quran. Dibaca setelah salat dua rakaat di luar salat fardu; sebutkan urusannya pada kata "hadzal-amr".',
  ar: 'اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ بِعِلْمِكَ، وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ، وَأَسْأَلُكَ مِنْ فَضْلِكَ الْعَظِيمِ، فَإِنَّكَ تَقْدِرُ وَلَا أَقْدِرُ، وَتَعْلَمُ وَلَا أَعْلَمُ، وَأَنْتَ عَلَّامُ الْغُيُوبِ، اللَّهُمَّ إِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ خَيْرٌ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي فَاقْدُرْهُ لِي وَيَسِّرْهُ لِي ثُمَّ بَارِكْ لِي فِيهِ، وَإِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ شَرٌّ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي فَاصْرِفْهُ عَنِّي وَاصْرِفْنِي عَنْهُ، وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ ثُمَّ أَرْضِنِي بِهِ',
  lat: "Allahumma inni astakhiruka bi'ilmik, wa astaqdiruka biqudratik, wa as'aluka min fadhlikal-'azhim, fa innaka taqdiru wa la aqdir, wa ta'lamu wa la a'lam, wa anta 'allamul-ghuyub. Allahumma in kunta ta'lamu anna hadzal-amra khairul li fi dini wa ma'asyi wa 'aqibati amri faqdurhu li wa yassirhu li tsumma barik li fih. Wa in kunta ta'lamu anna hadzal-amra syarrul li fi dini wa ma'asyi wa 'aqibati amri fashrifhu 'anni washrifni 'anhu, waqdur liyal-khaira haitsu kana tsumma ardhini bih.",
  arti: 'Ya Allah, aku memohon pilihan kepada-Mu dengan ilmu-Mu, memohon kekuatan dengan kekuasaan-Mu, dan memohon karunia-Mu yang agung. Sesungguhnya Engkau berkuasa sedangkan aku tidak, Engkau mengetahui sedangkan aku tidak, dan Engkaulah Yang Maha Mengetahui perkara gaib. Ya Allah, jika Engkau mengetahui bahwa urusan ini baik bagiku dalam agamaku, kehidupanku dan akhir urusanku, maka takdirkanlah ia untukku, mudahkanlah, lalu berkahilah aku di dalamnya. Dan jika Engkau mengetahui bahwa urusan ini buruk bagiku dalam agamaku, kehidupanku dan akhir urusanku, maka jauhkanlah ia dariku dan jauhkanlah aku darinya, dan takdirkanlah kebaikan untukku di mana pun ia berada, kemudian jadikanlah aku rida dengannya.',
  src: 'HR. Bukhari, dari Jabir bin Abdullah',
})}
${box(
  'info',
  'Amanah jabatan',
  '<p>Rasulullah ﷺ bersabda kepada Abdurrahman bin Samurah: "Janganlah engkau meminta jabatan. Jika engkau diberi tanpa memintanya, engkau akan ditolong dalam menjalankannya" (HR. Bukhari dan Muslim). Pelantikan sebaiknya diiringi doa agar diberi kekuatan menunaikan amanah.</p>',
)}
`;

const negeri = `
<p>Dalam upacara kenegaraan, peringatan hari besar nasional, atau acara desa, umat Islam mendoakan
keamanan dan kemakmuran negeri, serta kebaikan para pemimpinnya. Al-Quran memuat doa-doa Nabi
Ibrahim untuk negeri yang aman.</p>
${figure('img/negeri.svg', 'Sawah dan pegunungan', '', false)}
${ayah(
  '2:126',
  "Wa idz qala ibrahimu rabbij'al hadza baladan aminaw warzuq ahlahu minats-tsamarati man amana minhum billahi wal-yaumil-akhir, qala wa man kafara fa'umatti'uhu qalilan tsumma adhtharruhu ila 'adzabin-nar, wa bi'sal-mashir.",
)}
${ayah(
  '14:35',
  "Wa idz qala ibrahimu rabbij'al hadzal-balada aminaw wajnubni wa baniyya an na'budal-ashnam.",
)}
<h2>Negeri yang baik dan Tuhan Yang Maha Pengampun</h2>
<p>Ungkapan <i>baldatun thayyibatun wa rabbun ghafur</i> yang sering menjadi cita-cita bangsa berasal
dari kisah kaum Saba':</p>
${ayah(
  '34:15',
  "Laqad kana lisaba'in fi maskanihim ayah, jannatani 'ay yaminiw wa syimal, kulu mir rizqi rabbikum wasykuru lah, baldatun thayyibatuw wa rabbun ghafur.",
)}
${ayah(
  '7:96',
  "Wa lau anna ahlal-qura amanu wattaqau lafatahna 'alaihim barakatim minas-sama'i wal-ardhi wa lakin kadzdzabu fa'akhadznahum bima kanu yaksibun.",
  { note: '<p>Kunci keberkahan suatu negeri adalah iman dan takwa penduduknya.</p>' },
)}
${hadis(
  'Sebaik-baik pemimpin kalian adalah yang kalian cintai dan mereka mencintai kalian, kalian mendoakan mereka dan mereka mendoakan kalian.',
  "HR. Muslim, dari 'Auf bin Malik",
)}
${doa({
  id: 'barik-fi-madinatina',
  title: 'Doa Rasulullah ﷺ untuk keberkahan negerinya',
  when: 'Doa beliau untuk kota Madinah dan takaran penduduknya; dapat dibaca untuk negeri kita.',
  ar: 'اللَّهُمَّ بَارِكْ لَنَا فِي ثَمَرِنَا، وَبَارِكْ لَنَا فِي مَدِينَتِنَا، وَبَارِكْ لَنَا فِي صَاعِنَا، وَبَارِكْ لَنَا فِي مُدِّنَا',
  lat: "Allahumma barik lana fi tsamarina, wa barik lana fi madinatina, wa barik lana fi sha'ina, wa barik lana fi muddina.",
  arti: "Ya Allah, berkahilah kami pada buah-buahan kami, berkahilah kami pada negeri kami, berkahilah kami pada takaran sha' kami, dan berkahilah kami pada takaran mud kami.",
  src: 'HR. Muslim, dari Abu Hurairah',
})}
`;

// Completing the Quran: what the Companions did, the prayer read in Indonesia and how reliable it is.
const khataman = `
<p>Mengkhatamkan Al-Quran, membacanya dari surah Al-Fatihah sampai surah An-Nas, adalah nikmat yang layak
disyukuri. Di Indonesia, khataman sering dirayakan bersama: pada akhir Ramadan, ketika santri TPQ
menyelesaikan bacaannya, atau dirangkai dengan syukuran dan walimah.</p>
${ayah('38:29', 'Kitabun anzalnahu ilaika mubarakul liyaddabbaru ayatihi wa liyatadzakkara ulul-albab.')}
<h2 id="teladan">Teladan para sahabat dan tabiin</h2>
<ul>
<li><b>Berkumpul dan berdoa.</b> Anas bin Malik, apabila mengkhatamkan Al-Quran, mengumpulkan keluarga
dan anak-anaknya lalu berdoa untuk mereka (diriwayatkan ad-Darimi, Sa'id bin Manshur, Ibnu Abi Syaibah
dan al-Baihaqi; an-Nawawi dalam <i>at-Tibyan</i> menyebut Ibnu Abi Dawud meriwayatkannya dengan dua
sanad yang sahih). Riwayat ini perbuatan Anas sendiri (<i>mauquf</i>);
al-Baihaqi menegaskan bahwa riwayat yang menisbatkannya kepada Nabi ﷺ keliru.</li>
<li><b>Menghadiri khataman orang lain.</b> Para tabiin seperti Mujahid dan 'Abdah bin Abi Lubabah
mengundang orang untuk hadir ketika mereka hendak khatam, karena menurut mereka doa dikabulkan dan rahmat
turun ketika Al-Quran dikhatamkan (diriwayatkan Ibnu Abi Syaibah dan lainnya dengan sanad yang sahih).</li>
<li><b>Segera memulai lagi.</b> Tirmidzi meriwayatkan dari Ibnu Abbas bahwa amal yang paling dicintai
Allah adalah <i>al-hal al-murtahil</i>, orang yang selesai dari awal Al-Quran sampai akhirnya lalu
memulai lagi (HR. Tirmidzi no. 2948; Tirmidzi sendiri menilainya gharib dan menyatakan sanadnya tidak kuat). Karena itu
sebagian ulama menganjurkan, setelah khatam, langsung membaca Al-Fatihah dan awal surah Al-Baqarah
sebagai tanda bahwa membaca Al-Quran tidak pernah selesai.</li>
</ul>
<h2 id="doa-khatam">Doa khatam Al-Quran</h2>
<p>Tidak ada doa khatam yang sanadnya sahih sampai kepada Nabi ﷺ. Waktu khatam adalah waktu yang baik
untuk berdoa dengan doa apa pun. Doa berikut adalah yang paling dikenal di Indonesia:</p>
${doa({
  id: 'allahummarhamni',
  title: 'Doa khatam Al-Quran yang masyhur',
  when: 'Dibaca setelah selesai mengkhatamkan Al-Quran, sendiri atau bersama-sama.',
  ar: 'اللَّهُمَّ ارْحَمْنِي بِالْقُرْآنِ، وَاجْعَلْهُ لِي إِمَامًا وَنُورًا وَهُدًى وَرَحْمَةً، اللَّهُمَّ ذَكِّرْنِي مِنْهُ مَا نَسِيتُ، وَعَلِّمْنِي مِنْهُ مَا جَهِلْتُ، وَارْزُقْنِي تِلَاوَتَهُ آنَاءَ اللَّيْلِ وَأَطْرَافَ النَّهَارِ، وَاجْعَلْهُ لِي حُجَّةً يَا رَبَّ الْعَالَمِينَ',
  lat: "Allahummarhamni bil-qur'an, waj'alhu li imaman wa nuran wa hudan wa rahmah. Allahumma dzakkirni minhu ma nasitu, wa 'allimni minhu ma jahiltu, warzuqni tilawatahu ana'al-laili wa athrafan-nahar, waj'alhu li hujjatan ya rabbal-'alamin.",
  arti: 'Ya Allah, rahmatilah aku dengan Al-Quran, dan jadikanlah ia bagiku pemimpin, cahaya, petunjuk dan rahmat. Ya Allah, ingatkanlah aku apa yang aku lupa darinya, ajarkanlah kepadaku apa yang belum aku ketahui darinya, karuniakanlah kepadaku (kemampuan) membacanya pada waktu malam dan di ujung-ujung siang, dan jadikanlah ia hujah (pembela) bagiku, wahai Tuhan semesta alam.',
  src: "Disebut al-Ghazali dalam Ihya' 'Ulumiddin sebagai doa Nabi ﷺ ketika khatam; riwayatnya mu'dhal (sanadnya terputus dua perawi atau lebih secara berurutan), sehingga lemah",
  note: "<p>Al-'Iraqi, dalam takhrij hadis-hadis <i>Ihya'</i>, menyebut doa ini diriwayatkan Abu Manshur al-Arjani dalam <i>Fadha'il al-Qur'an</i> dan Abu Bakar bin adh-Dhahhak dalam <i>asy-Syama'il</i> dari Dawud bin Qais secara mu'dhal. Maknanya baik, sehingga boleh dibaca sebagai doa, tanpa meyakininya sebagai sabda Nabi ﷺ yang pasti. Sebagian riwayat menulis <i>nussitu</i> (aku dibuat lupa) sebagai ganti <i>nasitu</i> (aku lupa).</p>",
})}
<p>Doa-doa dari Al-Quran juga sangat baik untuk menutup khataman, misalnya doa Nabi Ibrahim dan Ismail
<i>Rabbana taqabbal minna innaka antas-sami'ul-'alim</i> dan doa sapu jagat; teks lengkapnya ada di
<a href="pelorinv3://htmlarchive_1699888315_b8997698d9/al-baqarah.html">Doa di Al Quran: Doa Rabbana dalam Al-Baqarah</a>.</p>
${box(
  'ok',
  'Susunan acara khataman yang sederhana',
  `<ol>
<li>Pembukaan: salam, basmalah, hamdalah dan salawat (lihat <a href="pembuka-acara.html">Pembuka Acara</a>).</li>
<li>Pembacaan bagian akhir Al-Quran oleh yang khatam, misalnya surah-surah pendek juz 'Amma sampai An-Nas, disimak hadirin.</li>
<li>Membaca Al-Fatihah dan awal surah Al-Baqarah sebagai tanda memulai lagi.</li>
<li>Doa khatam dan doa-doa dari Al-Quran, diaminkan hadirin.</li>
<li>Nasihat singkat, syukuran, dan penutup majelis (lihat <a href="penutup-majelis.html">Penutup Acara dan Majelis</a>).</li>
</ol>
<p>Susunan di daerah dan pesantren dapat berbeda; yang pokok adalah bacaan Al-Quran, syukur dan doa.</p>`,
)}
`;

// What the archive leaves out on purpose, and why: shown after the table of contents.
const tidakDimuat = `
<h2 id="tidak-dimuat">Yang tidak dimuat di arsip ini</h2>
<p>Beberapa acara keagamaan yang sangat dikenal di Indonesia sengaja tidak diberi halaman tersendiri:</p>
<ul>
<li><b>Tahlilan</b>: zikir, bacaan surah-surah tertentu dan doa bersama untuk orang yang wafat, biasanya
pada malam-malam tertentu sesudah kematian.</li>
<li><b>Yasinan</b>: membaca surah Yasin bersama, misalnya pada malam Jumat atau untuk orang yang wafat.</li>
<li><b>Halal bihalal</b>: berkumpul untuk bersilaturahim dan saling memaafkan sesudah Idul Fitri.</li>
</ul>
<p>Alasannya:</p>
<ol>
<li><b>Arsip ini hanya memuat bacaan yang sumbernya dapat disebut dan dinilai</b>: ayat Al-Quran, hadis
beserta derajatnya, atau lafaz ulama yang disebut sebagai lafaz ulama. Susunan bacaan tahlil dan yasinan
adalah susunan para ulama Nusantara yang berbeda-beda antardaerah dan antarpesantren, sehingga tidak ada
satu teks baku yang dapat dikutip sebagai "yang benar".</li>
<li><b>Bentuk acaranya diperselisihkan</b> di antara umat Islam Indonesia. Sebagian, seperti warga
Nahdlatul Ulama, mengamalkan tahlilan dan yasinan dengan dalil bahwa doa dan pahala bacaan dapat sampai
kepada orang yang wafat; sebagian lain, seperti Muhammadiyah melalui Majelis Tarjih, tidak
menjadikannya tuntunan, terutama penentuan hari-harinya. Hadis-hadis keutamaan khusus surah Yasin yang
sering dikutip juga diperselisihkan kekuatannya. Arsip ini tidak memutuskan perselisihan itu; ikutilah
bimbingan ulama di lingkungan Anda dan saling menghormati.</li>
<li><b>Halal bihalal</b> adalah tradisi silaturahim yang baik, tetapi tidak ada doa atau tata cara khusus
yang diriwayatkan untuknya. Bahan yang diperlukan sudah ada: pembuka dan penutup acara di arsip ini,
ucapan hari raya di <a href="pelorinv3://htmlarchive_1700633083_326c8614e0/zakat-idul-fitri.html">Doa Ramadhan</a>,
dan penjelasannya di <a href="pelorinv3://htmlarchive_1700633083_326c8614e0/takbir-hari-raya.html">Takbir Hari Raya</a>.</li>
</ol>
<p>Yang disepakati para ulama tetap ada di sini: doa untuk orang yang wafat dan ziarah kubur di
<a href="takziah.html">Takziah dan Ziarah</a>, serta membaca Al-Quran bersama dan doanya di
<a href="khataman.html">Khataman Al-Quran</a>.</p>
`;

export default {
  route: 'htmlarchive_1699888315_dcb6b436c6',
  title: 'Doa Acara Formal',
  lead: 'Doa untuk membuka dan menutup acara, pernikahan, kelahiran, syukuran, takziah, pelepasan dan peresmian.',
  hero: 'img/hero.svg',
  intro: `
<p>Dalam masyarakat Indonesia, hampir setiap acara dibuka dan ditutup dengan doa, dan sering kali
seseorang diminta mendadak untuk memimpinnya. Arsip ini menyiapkan bahan yang sahih untuk itu:
susunan pembuka dan penutup, doa-doa dari Al-Quran dan hadis untuk setiap jenis acara, serta
penjelasan singkat kapan masing-masing dibaca.</p>
${box(
  'ok',
  'Kiat memimpin doa bersama',
  `<ul>
<li>Pilih doa yang pendek dan dipahami hadirin; bacalah dengan tenang dan jelas.</li>
<li>Boleh menambahkan doa dalam bahasa Indonesia setelah doa berbahasa Arab, agar hadirin ikut menghayati.</li>
<li>Hadirin cukup mengaminkan. Menutup doa dengan mengusap wajah dilakukan sebagian ulama berdasarkan hadis yang diperselisihkan kekuatannya.</li>
</ul>`,
)}`,
  pages: [
    {
      file: 'pembuka-acara.html',
      title: 'Pembuka Acara',
      summary: 'Susunan pembuka, salawat, khutbatul hajah, doa kelapangan dada.',
      body: pembuka,
    },
    {
      file: 'penutup-majelis.html',
      title: 'Penutup Acara dan Majelis',
      summary: 'Kafaratul majelis, doa Nabi menutup majelis, susunan doa penutup.',
      body: penutup,
    },
    {
      file: 'pernikahan.html',
      title: 'Pernikahan',
      summary: 'Khutbah nikah, doa untuk mempelai, doa suami, walimah.',
      body: pernikahan,
    },
    {
      file: 'kelahiran-akikah.html',
      title: 'Kelahiran dan Akikah',
      summary: 'Doa perlindungan anak, sunnah menyambut bayi, akikah.',
      body: kelahiran,
    },
    {
      file: 'tasyakuran.html',
      title: 'Syukuran dan Rumah Baru',
      summary: 'Sujud syukur, doa syukur, menempati rumah baru, doa untuk tuan rumah.',
      body: tasyakuran,
    },
    {
      file: 'khataman.html',
      title: 'Khataman Al-Quran',
      summary:
        'Teladan sahabat ketika khatam, doa khatam yang masyhur dan derajatnya, susunan acara.',
      body: khataman,
    },
    {
      file: 'takziah.html',
      title: 'Takziah dan Ziarah',
      summary: 'Ucapan takziah, doa untuk jenazah, salam ziarah kubur.',
      body: takziah,
    },
    {
      file: 'pelepasan.html',
      title: 'Melepas Musafir dan Jamaah Haji',
      summary: 'Doa menitipkan musafir, bekal takwa, talbiyah.',
      body: pelepasan,
    },
    {
      file: 'peresmian.html',
      title: 'Peresmian dan Memulai Usaha',
      summary: 'Doa memulai urusan dengan benar, istikharah, amanah jabatan.',
      body: peresmian,
    },
    {
      file: 'doa-negeri.html',
      title: 'Doa untuk Negeri dan Pemimpin',
      summary: 'Doa Nabi Ibrahim untuk negeri yang aman, baldatun thayyibah.',
      body: negeri,
    },
  ],
  indexExtra: tidakDimuat,
};
